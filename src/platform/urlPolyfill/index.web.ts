// Browsers have the standard URL and URLSearchParams: nothing to install, and 8 KB less to load at start.
export {};
