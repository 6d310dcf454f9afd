import { CustomError } from '../errors/CustomError';
import { handleError } from '../errors/handleError';
import { sentryHelper } from '../errors/sentryHelper';
import { configSchema } from './configSchema';
import { isRecord, type Defect } from './configShape';
import { defaultConfiguration } from './defaultConfiguration';
import type { RimoConfig } from './rimoConfigTypes';

export type ConfigDocumentSource = 'download' | 'storage';

/** How many damaged places a report names; a document broken throughout would otherwise fill it. */
const NAMED_DEFECTS = 20;

// The same document comes again on every return to the foreground: its damage is reported once a run.
const reported = new Set<string>();

/**
 * The document with every part of the wrong shape taken as missing: the built-in document's part where
 * it has one, else left out (a bad entry of a list is dropped). Pure; a sound document comes back as is.
 */
export function checkConfigDocument(
  document: Record<string, unknown>,
  builtIn: RimoConfig = defaultConfiguration,
): { document: RimoConfig; defects: Defect[] } {
  const defects: Defect[] = [];
  const checked = configSchema.check(document, builtIn, 'config', defects) ?? builtIn;
  return { document: checked, defects };
}

export const describeDefect = ({ path, expected, found }: Defect) =>
  `${path}: ${expected} expected, ${found} found`;

/**
 * Checks a document where it is read (downloaded or restored) and reports its damaged parts, once a run
 * for the same damage, so that no reader meets a part of the wrong shape. Anything but a record is given
 * back unchanged: whether such a document is used at all is the caller's decision.
 */
export function readConfigDocument<T>(document: T, source: ConfigDocumentSource): T | RimoConfig {
  if (!isRecord(document)) return document;
  const { document: checked, defects } = checkConfigDocument(document);
  if (defects.length > 0) {
    const named = defects.slice(0, NAMED_DEFECTS).map(describeDefect);
    if (defects.length > NAMED_DEFECTS) named.push(`… ${defects.length - NAMED_DEFECTS} more`);
    const message = `configuration parts of the wrong shape left out: ${named.join('; ')}`;
    if (reported.has(message)) return checked;
    // Before crash reporting is set up a report goes nowhere: it counts once it can reach the service.
    const layer = sentryHelper.state;
    if (!layer.closed && layer.notedDSN !== undefined) reported.add(message);
    handleError(
      new CustomError(message, {
        topic: `configCheck:readConfigDocument:${source}`,
        level: 'warning',
        skip: { capture: false },
        extra: { file: 'readConfigDocument', location: source, defects: defects.length },
      }),
    );
  }
  return checked;
}
