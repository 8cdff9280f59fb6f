// Reports what the browser build costs at start, side by side with a blank Expo Router app of
// the same dependencies (../shared/baseline): the JavaScript fetched before the first screen is
// drawn and the time from navigation to it, as figures and ratios; then the first opening of each
// area, from the press of the control that opens it to its content drawn; then the time from a
// press of "Confirmar resposta" to the revealed answer. Every time is read inside the page, on the
// first animation frame that shows the target. It reports; it never fails on a figure.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import fastifyStatic from '@fastify/static';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import Fastify from 'fastify';

import { compressBuild } from './compress-build';
import { createServer } from '../devserver/server';

const ROOT = join(__dirname, '..');
const BASELINE = process.env.BASELINE_DIR ?? join(ROOT, '..', 'shared', 'baseline');
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? PORT + 1);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const OPENING_RUNS = Number(process.env.BENCH_OPENING_RUNS ?? 5);
const WORK = join(tmpdir(), `selvaro-bench-${PORT}`);

/** What a screen shows once drawn: an input by its placeholder, a text, or an element. */
type Target = { placeholder: string } | { text: string } | { selector: string };
type App = { name: string; url: string; target: Target };
type Run = { drawnAt: number; js: { path: string; bytes: number }[] };

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim()
  );
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  try {
    execFileSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'pipe' });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`${command} ${args.join(' ')} failed in ${cwd}:\n${stdout ?? ''}${stderr ?? ''}`);
    throw error;
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** This app's browser build, made for the bench's own server port. */
function buildApp(): string {
  const out = join(WORK, 'app');
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], ROOT, {
    EXPO_OFFLINE: '1',
    DEV_SERVER_PORT: String(PORT),
  });
  compressBuild(out);
  return out;
}

/**
 * The blank app, built as its README says: its own files with this project's package.json and
 * lock. The install is kept between runs for as long as those files stay the same.
 */
function buildBlank(): string {
  const inputs = [
    ...filesUnder(BASELINE).sort(),
    join(ROOT, 'package.json'),
    join(ROOT, 'package-lock.json'),
  ];
  const hash = createHash('sha256');
  for (const file of inputs) hash.update(relative(ROOT, file)).update(readFileSync(file));
  const dir = join(tmpdir(), `selvaro-baseline-${hash.digest('hex').slice(0, 16)}`);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) {
    if (!existsSync(join(dist, 'index.html.br'))) compressBuild(dist);
    return dist;
  }

  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(BASELINE, dir, { recursive: true });
  // The same dependencies; the blank app starts at the router's own entry, not at this
  // project's index.ts.
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ ...manifest, main: 'expo-router/entry' }, null, 2),
  );
  cpSync(join(ROOT, 'package-lock.json'), join(dir, 'package-lock.json'));
  run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir, {
    EXPO_OFFLINE: '1',
  });
  compressBuild(dist);
  return dist;
}

/**
 * A plain static server for a single-page build, sending it compressed as the stand-in server
 * sends this app's: unknown addresses get index.html.
 */
async function serveStatic(root: string, port: number) {
  const app = Fastify();
  await app.register(fastifyStatic, { root, prefix: '/', preCompressed: true });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host: '127.0.0.1' });
  return app;
}

// The scripts below run in the page. They are kept as text: the names the TypeScript runner
// adds to functions do not exist there.

/** Tells whether an element takes room on screen. */
const SHOWN = `(element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}`;

/** Tells whether the target is on screen. */
const FOUND = `() =>
    'placeholder' in target
      ? [...document.querySelectorAll('input')].some(
          (input) => input.placeholder === target.placeholder && shown(input),
        )
      : 'selector' in target
        ? [...document.querySelectorAll(target.selector)].some(shown)
        : [...document.querySelectorAll('body *')].some(
            (element) =>
              element.childElementCount === 0 && element.textContent === target.text && shown(element),
          )`;

/**
 * Runs before the page's own scripts: checks every animation frame whether the target is on
 * screen and keeps the time of the first frame that shows it.
 */
const watchFirstScreen = (target: Target) => `(() => {
  const target = ${JSON.stringify(target)};
  const shown = ${SHOWN};
  const found = ${FOUND};
  const frame = () => {
    if (found()) window.__drawnAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Marks each press of "Confirmar resposta" and, on the first animation frame that shows the
 * answer revealed (the confirm button gone, the shares or the right alternative's check
 * shown), marks that too and keeps the measure between the two marks.
 */
const WATCH_REVEALS = `(() => {
  const shown = ${SHOWN};
  const confirmShown = () =>
    [...document.querySelectorAll('[role="button"]')].some(
      (button) => button.textContent === 'Confirmar resposta' && shown(button),
    );
  const revealed = () =>
    !confirmShown() &&
    ([...document.querySelectorAll('[data-testid="badge-check"]')].some(shown) ||
      [...document.querySelectorAll('[data-testid^="option-"] div')].some(
        (element) =>
          element.childElementCount === 0 && /%$/.test(element.textContent || '') && shown(element),
      ));
  const reveals = (window.__reveals = []);
  window.addEventListener(
    'click',
    (event) => {
      const button = event.target.closest && event.target.closest('[role="button"]');
      if (!button || button.textContent !== 'Confirmar resposta') return;
      const n = reveals.length;
      performance.mark('confirm-press-' + n);
      const frame = () => {
        if (!revealed()) return void requestAnimationFrame(frame);
        performance.mark('answer-revealed-' + n);
        reveals.push(
          performance.measure('answer-reveal-' + n, 'confirm-press-' + n, 'answer-revealed-' + n)
            .duration,
        );
      };
      requestAnimationFrame(frame);
    },
    true,
  );
})();`;

async function measureStart(browser: Browser, app: App): Promise<Run> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript({ content: watchFirstScreen(app.target) });
  await page.goto(app.url);
  await page.waitForFunction(() => '__drawnAt' in window, undefined, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
    const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= drawnAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize }));
    return { drawnAt, js };
  });
  await context.close();
  return result;
}

/** Answers one daily set and returns, per press of "Confirmar resposta", the time to the reveal. */
async function measureReveals(browser: Browser): Promise<number[]> {
  const base = `http://127.0.0.1:${PORT}`;
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const visible = { visible: true };
  const email = `bench-${Date.now()}-${process.pid}@teste.com.br`;
  const created = await page.request.post(`${base}/__dev/students`, {
    data: { like: 'ana@exemplo.com.br', email },
  });
  const account = (await created.json()) as { email: string; senha: string };

  await page.goto(`${base}/`);
  await page.getByPlaceholder('E-mail').fill(account.email);
  await page.getByPlaceholder('Senha').fill(account.senha);
  await page.getByText('Entrar', { exact: true }).click();
  await page.waitForURL(/\/home$/);
  await page.getByText('Questões', { exact: true }).filter(visible).last().click();
  await page.getByText('Iniciar', { exact: true }).filter(visible).click();
  await page.waitForURL(/\/questionsScreen$/);

  await page.evaluate(WATCH_REVEALS);

  for (let question = 0; question < 50; question++) {
    const confirm = page.getByText('Confirmar resposta', { exact: true }).filter(visible);
    try {
      await confirm.waitFor({ timeout: 10_000 });
    } catch {
      break; // past the last question the screen goes back to the daily home
    }
    await page.getByTestId('option-0').filter(visible).click();
    await confirm.click();
    await page.waitForFunction(
      (count) => (window as unknown as { __reveals: number[] }).__reveals.length > count,
      question,
    );
    await page.getByText('Avançar >').filter(visible).click();
  }
  const reveals = await page.evaluate(
    () => (window as unknown as { __reveals: number[] }).__reveals,
  );
  await context.close();
  return reveals;
}

/**
 * Keeps, for the next press of a control, the time from the press to the first animation frame
 * that shows the target.
 */
const watchOpening = (target: Target) => `(() => {
  const target = ${JSON.stringify(target)};
  const shown = ${SHOWN};
  const found = ${FOUND};
  window.addEventListener(
    'click',
    (event) => {
      const pressedAt = event.timeStamp;
      const frame = () => {
        if (found()) window.__opened = performance.now() - pressedAt;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
})();`;

type Like = 'ana@exemplo.com.br' | 'carlos@exemplo.com.br' | 'julia@exemplo.com.br';
/** A first opening: who signs in, the road to the screen with the control, the control, what it shows. */
type Opening = {
  area: string;
  like: Like;
  before?: (page: Page) => Promise<unknown>;
  press: (page: Page) => Locator;
  target: Target;
};

const visible = { visible: true };
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter(visible);
const footer = (page: Page, title: string) => shownText(page, title).last();
const tab = (page: Page, name: string) =>
  page.getByTestId('subheader').filter(visible).getByRole('tab', { name });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter(visible);

/** Each area opened from the screen whose control a student presses to reach it. */
const OPENINGS: Opening[] = [
  {
    area: 'daily set',
    like: 'ana@exemplo.com.br',
    press: (page) => footer(page, 'Questões'),
    target: { text: 'O que vamos fazer hoje?' },
  },
  {
    area: 'configuration',
    like: 'ana@exemplo.com.br',
    before: async (page) => {
      await footer(page, 'Questões').click();
      await shownText(page, 'Personalizar').waitFor();
    },
    press: (page) => shownText(page, 'Personalizar'),
    target: { text: 'Começar' },
  },
  {
    area: 'review home',
    like: 'ana@exemplo.com.br',
    press: (page) => tab(page, 'REVISÕES VESSENT'),
    target: { text: 'Dica importante!' },
  },
  {
    area: 'R+ hub',
    like: 'julia@exemplo.com.br',
    press: (page) => tab(page, 'R+ CIRURGIA USP'),
    target: { selector: '[aria-label="ÁREA DE ESTUDO"]' },
  },
  {
    area: 'flashcard deck',
    like: 'ana@exemplo.com.br',
    press: (page) => footer(page, 'Flashcards'),
    target: { text: 'Clique para ver a resposta' },
  },
  {
    area: 'library',
    like: 'ana@exemplo.com.br',
    before: async (page) => {
      await footer(page, 'Flashcards').click();
      await shownText(page, 'Clique para ver a resposta').waitFor();
      await shownButton(page, 'Abrir menu').click();
      await shownButton(page, 'Minha biblioteca').waitFor();
    },
    press: (page) => shownButton(page, 'Minha biblioteca'),
    target: { selector: '[data-testid="library-area"]' },
  },
  {
    area: 'metrics',
    like: 'ana@exemplo.com.br',
    press: (page) => footer(page, 'Métricas'),
    target: { text: 'DESEMPENHO PESSOAL' },
  },
  {
    area: 'video library',
    like: 'ana@exemplo.com.br',
    press: (page) => footer(page, 'Vídeos'),
    target: { text: 'Aulas' },
  },
  {
    area: 'exam-focus dashboard',
    like: 'ana@exemplo.com.br',
    press: (page) => tab(page, 'ONDRELA'),
    target: { selector: '[aria-label="QUESTÕES"]' },
  },
  {
    area: 'event hub',
    like: 'carlos@exemplo.com.br',
    press: (page) =>
      page
        .getByRole('group', { name: 'Minhas Marvessa' })
        .filter(visible)
        .getByRole('button', { name: 'AMP' }),
    target: { selector: '[data-testid="hub-event-name"]' },
  },
];

/** A fresh account on the stand-in server, enrolled like a sample student. */
async function newStudent(page: Page, like: Like): Promise<{ email: string; senha: string }> {
  const created = await page.request.post(`http://127.0.0.1:${PORT}/__dev/students`, {
    data: { like, email: `bench-${Date.now()}-${process.pid}@teste.com.br` },
  });
  return created.json();
}

/** Types the account into the sign-in form and presses "Entrar". */
async function signInAs(page: Page, account: { email: string; senha: string }) {
  await page.getByPlaceholder('E-mail').fill(account.email);
  await page.getByPlaceholder('Senha').fill(account.senha);
  await page.getByText('Entrar', { exact: true }).click();
}

/** Waits until no script, style or font has been fetched for a while: the page is idle. */
async function settled(page: Page) {
  await page.waitForFunction(
    () => {
      const state = window as unknown as { __count?: number; __since?: number };
      const count = performance.getEntriesByType('resource').length;
      if (count !== state.__count) {
        state.__count = count;
        state.__since = performance.now();
      }
      return performance.now() - (state.__since ?? 0) > 1000;
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

/** Signs in a fresh student, walks to the control, waits for the page to be idle, presses it. */
async function measureOpening(browser: Browser, opening: Opening): Promise<number> {
  const base = `http://127.0.0.1:${PORT}`;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    const account = await newStudent(page, opening.like);
    await page.goto(`${base}/`);
    await signInAs(page, account);
    await page.waitForURL(/\/(home|marvessaHome)$/);
    await opening.before?.(page);
    const control = opening.press(page);
    await control.waitFor();
    await settled(page);
    await page.evaluate(watchOpening(opening.target));
    await control.click();
    await page.waitForFunction(() => '__opened' in window, undefined, { timeout: 30_000 });
    return await page.evaluate(() => (window as unknown as { __opened: number }).__opened);
  } finally {
    await context.close();
  }
}

/** The bytes of the font faces fetched by the time the sign-in form, then the home, were idle. */
async function measureFonts(browser: Browser): Promise<{ signIn: number; home: number }> {
  const base = `http://127.0.0.1:${PORT}`;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const fontBytes = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    );
  try {
    const account = await newStudent(page, 'ana@exemplo.com.br');
    await page.goto(`${base}/`);
    await page.getByPlaceholder('E-mail').waitFor();
    await settled(page);
    const signIn = await fontBytes();
    await signInAs(page, account);
    await page.waitForURL(/\/home$/);
    await footer(page, 'Questões').waitFor();
    await settled(page);
    return { signIn, home: await fontBytes() };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (time: number) => `${time.toFixed(1)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ratio = (value: number, yardstick: number) => `${(value / yardstick).toFixed(2)}×`;
const jsBytes = (run: Run) => run.js.reduce((sum, file) => sum + file.bytes, 0);

async function main() {
  if (!existsSync(join(BASELINE, 'app.json'))) {
    console.error(
      `No blank app to measure against: ${BASELINE} has no app.json (the bench expects ../shared/baseline/ beside the project, or BASELINE_DIR).`,
    );
    process.exit(1);
  }
  console.log('Building the blank app (installed once per package lock)...');
  const blankDist = buildBlank();
  console.log('Exporting the browser build...');
  const appDist = buildApp();

  const { app: server } = await createServer({ distDir: appDist });
  await server.listen({ port: PORT, host: '127.0.0.1' });
  const blankServer = await serveStatic(blankDist, BLANK_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const blank: App = {
    name: 'blank app',
    url: `http://127.0.0.1:${BLANK_PORT}/`,
    target: { text: 'Olá' },
  };
  const ours: App = {
    name: 'sign-in',
    url: `http://127.0.0.1:${PORT}/`,
    target: { placeholder: 'E-mail' },
  };
  const runs = new Map<App, Run[]>([
    [blank, []],
    [ours, []],
  ]);
  let reveals: number[] = [];
  const openings = new Map<string, number[]>();
  let fonts: { signIn: number; home: number } | undefined;
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternating which goes first, so neither always meets a warmer machine.
      for (const app of i % 2 ? [ours, blank] : [blank, ours])
        runs.get(app)!.push(await measureStart(browser, app));
    }
    fonts = await measureFonts(browser).catch((error) => {
      console.log('The fonts could not be measured:', error);
      return undefined;
    });
    for (let i = 0; i < OPENING_RUNS; i++)
      for (const opening of OPENINGS) {
        const time = await measureOpening(browser, opening).catch((error) => {
          console.log(`The ${opening.area} could not be opened:`, error);
          return undefined;
        });
        if (time !== undefined)
          openings.set(opening.area, [...(openings.get(opening.area) ?? []), time]);
      }
    reveals = await measureReveals(browser).catch((error) => {
      console.log('The daily set could not be answered:', error);
      return [];
    });
  } finally {
    await browser.close();
    await server.close();
    await blankServer.close();
  }

  const figures = (app: App) => {
    const list = runs.get(app)!;
    return { js: median(list.map(jsBytes)), time: median(list.map((r) => r.drawnAt)), list };
  };
  const b = figures(blank);
  const o = figures(ours);
  const files = new Map<string, number>();
  for (const r of o.list) for (const file of r.js) files.set(file.path, file.bytes);

  console.log(`\nJavaScript fetched before the sign-in form was drawn:`);
  for (const [path, bytes] of [...files].sort())
    console.log(`  ${kb(bytes).padStart(10)}  ${path}`);
  const whole = filesUnder(appDist).filter((path) => path.endsWith('.js'));
  const wholeBytes = whole.reduce((sum, path) => sum + statSync(path).size, 0);
  console.log(`Whole build: ${whole.length} JavaScript files, ${kb(wholeBytes)}`);

  console.log(
    `\nSide by side, median of ${RUNS} alternating runs (targets: JavaScript ≤ 1.15×, time ≤ 1.08×):`,
  );
  console.log(`  ${''.padEnd(34)}${'blank app'.padStart(12)}${'sign-in'.padStart(12)}   ratio`);
  console.log(
    `  ${'JavaScript before the first screen'.padEnd(34)}${kb(b.js).padStart(12)}${kb(o.js).padStart(12)}   ${ratio(o.js, b.js)}`,
  );
  console.log(
    `  ${'navigation to the first screen'.padEnd(34)}${ms(b.time).padStart(12)}${ms(o.time).padStart(12)}   ${ratio(o.time, b.time)}`,
  );
  console.log(`  runs, blank app: ${b.list.map((r) => r.drawnAt.toFixed(0)).join(', ')} ms`);
  console.log(`  runs, sign-in:   ${o.list.map((r) => r.drawnAt.toFixed(0)).join(', ')} ms`);

  if (fonts)
    console.log(
      `\nFont faces fetched (bytes on the wire): by the sign-in form ${kb(fonts.signIn)}; by the home, the sign-in's included, ${kb(fonts.home)} (target: the home's ≤ 150 KB)`,
    );

  const opened = [...openings].map(([area, times]) => ({ area, time: median(times), times }));
  if (opened.length === 0) console.log('\nNo area could be opened.');
  else {
    console.log(
      `\nFirst opening of each area, press to drawn, median of ${OPENING_RUNS} fresh students (target: median ≤ 100 ms, none over 150 ms):`,
    );
    for (const { area, time, times } of opened)
      console.log(
        `  ${area.padEnd(22)}${ms(time).padStart(10)}   (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
      );
    const worst = opened.reduce((a, b) => (b.time > a.time ? b : a));
    console.log(
      `  median over the ${opened.length} areas: ${ms(median(opened.map((o) => o.time)))}; worst: ${ms(worst.time)} (${worst.area})`,
    );
  }

  if (reveals.length === 0)
    console.log('\nNo answer was revealed: the daily set could not be run.');
  else
    console.log(
      `\nPress of "Confirmar resposta" to the revealed answer drawn, median of ${reveals.length} presses: ${ms(median(reveals))} (target ≤ 16.7 ms; presses: ${reveals.map((r) => r.toFixed(1)).join(', ')} ms)`,
    );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
