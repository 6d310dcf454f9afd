// A browser installs no gesture system (see index.web.ts).
export {};
