// Writes a Brotli (.br) and a gzip (.gz) copy beside each text file of an exported build, which
// the stand-in server sends to a browser that accepts them, as any host of the build would.
// Pictures and WOFF2 faces are compressed already. Run as `tsx scripts/compress-build.ts DIR`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(js|html|css|json|map|svg|txt|ttf|otf)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Compresses the build's text files in place; returns how many it wrote, and their bytes. */
export function compressBuild(dir: string): { files: number; before: number; after: number } {
  let files = 0;
  let before = 0;
  let after = 0;
  for (const path of filesUnder(dir).filter((file) => TEXT.test(file))) {
    const content = readFileSync(path);
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    writeFileSync(`${path}.br`, brotli);
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    files += 1;
    before += content.length;
    after += brotli.length;
  }
  return { files, before, after };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/compress-build.ts DIR');
    process.exit(1);
  }
  const { files, before, after } = compressBuild(dir);
  console.log(
    `Compressed ${files} files of ${dir}: ${(before / 1024).toFixed(0)} KB, ${(after / 1024).toFixed(0)} KB with Brotli`,
  );
}
