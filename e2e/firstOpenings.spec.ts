import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const visible = { visible: true };

// The daily home's route chunk, by its file name; a text that only the screens' code carries,
// and one that only the zoom viewer's does, which the minified build keeps.
const DAILY_ROUTE = /\/questionsHomeScreen-[^/]*\.js$/;
const REVIEW_ROUTE = /\/reviseHomeScreen-[^/]*\.js$/;
const DAILY_HOME = 'O que vamos fazer hoje?';
const VIEWER = '[Reanimated]';

/** Every script the page fetches, in order, with its text. */
function watchScripts(page: Page) {
  const scripts: { path: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push({ path, text: response.text().catch(() => '') });
  });
  const named = (pattern: RegExp, from = 0) =>
    scripts.slice(from).filter(({ path }) => pattern.test(path)).length;
  /** The scripts whose text carries the marker. */
  const carrying = async (marker: string) => {
    const found: string[] = [];
    for (const { path, text } of scripts) if ((await text).includes(marker)) found.push(path);
    return found;
  };
  return { scripts, named, carrying };
}

const footer = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter(visible);

test.describe('first openings', () => {
  test('the home, once drawn, fetches the code its controls open: a press finds it there', async ({
    page,
    newAccount,
  }) => {
    const fetched = watchScripts(page);
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    // The footer's and the tab bar's screens, with the screens' chunk behind them.
    await expect.poll(() => fetched.named(DAILY_ROUTE)).toBe(1);
    await expect.poll(() => fetched.named(REVIEW_ROUTE)).toBe(1);
    expect(await fetched.carrying(DAILY_HOME)).toHaveLength(1);
    // Never the zoom viewer: no control of the home opens it.
    expect(await fetched.carrying(VIEWER)).toEqual([]);

    const beforePress = fetched.scripts.length;
    await footer(page, 'Questões').click();
    await expect(page.getByText(DAILY_HOME)).toBeVisible();
    expect(fetched.named(DAILY_ROUTE, beforePress)).toBe(0);
    expect(await fetched.carrying(VIEWER)).toEqual([]);
  });

  test('code that could not be fetched ahead is fetched again by the press', async ({
    page,
    newAccount,
  }) => {
    let refused = 0;
    await page.route(DAILY_ROUTE, (route) => (refused++ === 0 ? route.abort() : route.continue()));
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => refused).toBe(1);

    await footer(page, 'Questões').click();
    await expect(page.getByText(DAILY_HOME)).toBeVisible();
    expect(refused).toBe(2);
  });
});
