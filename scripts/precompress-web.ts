/**
 * Writes beside the files of a web export their brotli and gzip forms at the best compression, which the
 * local services send to a browser that takes them, as a production host sends its precompressed files.
 * Run after `expo export` (npm run build:web does):
 *
 *   npx tsx scripts/precompress-web.ts [export folder, default dist]
 */
import path from 'node:path';

import { precompressWebBuild } from '../services/precompress';
import { isCompressibleFile } from '../services/static';

const root = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');

precompressWebBuild(root, isCompressibleFile)
  .then(({ files, bytes, brotliBytes }) =>
    console.log(
      `precompressed ${files} files of ${path.relative(process.cwd(), root) || '.'}: ` +
        `${(bytes / 1024).toFixed(0)} KiB, as brotli ${(brotliBytes / 1024).toFixed(0)} KiB`,
    ),
  )
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
