// What the analytics layer keeps in memory for the life of the process: the product parameters merged into
// every event and the source of entry of the current visit (never persisted).

export type ProductParameters = {
  editorial_department: string;
  site_level2: string;
  brand: string;
  platform: string;
};

/** How the current visit entered the app; each field optional. */
export type SourceOfEntry = {
  medium?: string;
  campaign?: string;
  content?: string;
  at_adtype?: string;
};

let productParameters: ProductParameters | undefined;
let sourceOfEntry: SourceOfEntry = {};

export function setProductParametersPiano(params: ProductParameters): void {
  const { editorial_department, site_level2, brand, platform } = params;
  productParameters = { editorial_department, site_level2, brand, platform };
}

/** Nothing before `initializePiano`. */
export function getProductParametersPiano(): ProductParameters | undefined {
  return productParameters;
}

/** Page strings start with it; the empty text before initialisation. */
export function getSiteLevel2Piano(): string {
  return productParameters?.site_level2 ?? '';
}

export function setSourceOfEntryPiano(record: SourceOfEntry): void {
  sourceOfEntry = { ...record };
}

export function getSourceOfEntryPiano(): SourceOfEntry {
  return sourceOfEntry;
}

/** A placeholder the client layer keeps; there is no session id of its own. */
export function getSessionIdPiano(): undefined {
  return undefined;
}
