import { FETCH_DATA_TIMEOUT } from './fetchData';

/** An outside page in a web view may take as long to load as a document of the content service. */
export const PAGE_LOAD_TIMEOUT = FETCH_DATA_TIMEOUT;
