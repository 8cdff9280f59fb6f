// Reports what the browser build costs: the JavaScript the sign-in screen downloads, the
// whole build, and the time from navigation to the sign-in form being drawn. It reports;
// it never fails on a figure.
import { execFileSync, execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createServer } from '../devserver/server';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function sizes(paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(path);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim()
  );
}

async function main() {
  console.log('Exporting the browser build...');
  execSync('npm run build:web', { cwd: ROOT, stdio: 'ignore' });

  const { app } = await createServer({ distDir: DIST });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath() });

  const downloaded = new Set<string>();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) downloaded.add(join(DIST, decodeURIComponent(path)));
    });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByPlaceholder('E-mail').waitFor({ state: 'visible' });
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  await app.close();

  const signIn = sizes([...downloaded]);
  const all = jsFiles(DIST);
  const whole = sizes(all);
  console.log('\nJavaScript downloaded to draw the sign-in screen:');
  for (const path of [...downloaded].sort()) console.log(`  ${relative(DIST, path)}`);
  console.log(`  total: ${kb(signIn.raw)} raw, ${kb(signIn.gzip)} gzip`);
  console.log(
    `Whole build: ${all.length} JavaScript files, ${kb(whole.raw)} raw, ${kb(whole.gzip)} gzip`,
  );
  console.log(
    `Navigation to the sign-in form drawn, median of ${RUNS} runs: ${median(times)} ms (runs: ${times.join(', ')})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
