// Draws the project's own images (simple shapes, colours and text) with headless Chromium.
// Run with `npx tsx scripts/make-images.ts [file ...]` after adding an entry to a table in
// scripts/images/. A file named .webp is written as lossy WebP (alpha kept), which the browser
// build and Android both show: the large backgrounds take a tenth of their PNG size.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { images } from './images';

const WEBP_QUALITY = 0.85;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

async function main() {
  const wanted = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  for (const image of images) {
    if (wanted.length && !wanted.includes(image.file)) continue;
    await page.setViewportSize({ width: image.width, height: image.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent;font-family:sans-serif">
        <div style="width:${image.width}px;height:${image.height}px;overflow:hidden;position:relative">${image.html}</div>
      </body></html>`,
    );
    const out = join(__dirname, '..', image.root ?? 'assets', image.file);
    mkdirSync(dirname(out), { recursive: true });
    if (out.endsWith('.webp')) {
      const png = await page.screenshot({ omitBackground: true });
      const dataUrl = await page.evaluate(
        async ({ base64, quality }) => {
          const picture = new Image();
          picture.src = `data:image/png;base64,${base64}`;
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth;
          canvas.height = picture.naturalHeight;
          canvas.getContext('2d')!.drawImage(picture, 0, 0);
          return canvas.toDataURL('image/webp', quality);
        },
        { base64: png.toString('base64'), quality: WEBP_QUALITY },
      );
      if (!dataUrl.startsWith('data:image/webp')) throw new Error(`${out}: no WebP encoder`);
      writeFileSync(out, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    } else {
      await page.screenshot({ path: out, omitBackground: true });
    }
    console.log('wrote', out);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
