import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipBest = promisify(gzip);

/** Below this, compressing costs more than it saves (as for answers compressed on request). */
export const PRECOMPRESS_MIN_BYTES = 1024;

/** The encodings written beside a file, by the ending of their file. */
export const PRECOMPRESSED = [
  { encoding: 'br', ending: '.br' },
  { encoding: 'gzip', ending: '.gz' },
] as const;

export type PrecompressedEncoding = (typeof PRECOMPRESSED)[number]['encoding'];

// The page is never sent as stored (each answer carries a nonce of its own), so it gets no forms.
const PAGE = /\.html?$/i;

async function filesUnder(directory: string): Promise<string[]> {
  const entries = await fs.readdir(directory, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = path.join(directory, entry.name);
      if (entry.isDirectory()) return filesUnder(file);
      return Promise.resolve(entry.isFile() ? [file] : []);
    }),
  );
  return nested.flat();
}

/**
 * Writes beside every compressible file of a web export its brotli form at the best quality and its gzip
 * form at the best level (`<file>.br`, `<file>.gz`), as a production host keeps them: compressing this
 * hard takes seconds for the largest scripts, too long for an answer. A form no smaller than the file is
 * not written. `compressible` decides by the file's name (the static server's content types).
 */
export async function precompressWebBuild(
  root: string,
  compressible: (file: string) => boolean,
): Promise<{ files: number; bytes: number; brotliBytes: number }> {
  const endings: string[] = PRECOMPRESSED.map(({ ending }) => ending);
  const files = (await filesUnder(path.resolve(root))).filter(
    (file) => !endings.includes(path.extname(file)) && !PAGE.test(file) && compressible(file),
  );
  let done = 0;
  let bytes = 0;
  let brotliBytes = 0;
  // A few at a time: the work runs on the thread pool.
  const queue = [...files];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const body = await fs.readFile(file);
      if (body.length < PRECOMPRESS_MIN_BYTES) continue;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipBest(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      for (const [form, ending] of [
        [br, '.br'],
        [gz, '.gz'],
      ] as const) {
        if (form.length < body.length) await fs.writeFile(file + ending, form);
        else await fs.rm(file + ending, { force: true });
      }
      done += 1;
      bytes += body.length;
      brotliBytes += Math.min(br.length, body.length);
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return { files: done, bytes, brotliBytes };
}
