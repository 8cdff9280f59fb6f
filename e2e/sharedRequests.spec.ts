/*
 * Counts how many requests reach the server when screens ask for the same thing together, one
 * after the other, or in quick succession. Route handlers hold some requests back to make them
 * overlap, and count then reads the server's log for the account in use.
 */
import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

// A record asked twice at the same moment is asked of the server once, and both askers draw
// it; a record asked again later is asked again, and what must be new each time is never shared.

const visible = { visible: true };

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * The second filter keeps only the same path, ignoring case, so that a longer path sharing its
 * beginning is not counted.
 */
const count = async (page: Page, account: Account, path: string, method = 'GET') =>
  (await received(page, { path, method, student: account.id })).filter(
    (r) => r.path.toLowerCase() === path.toLowerCase(),
  ).length;

test.describe('requests shared while in flight', () => {
  test("the daily-lives home and its card draw from one request of the day's live", async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    // The first ask (the card's) is held, so the home's own ask comes while it is out.
    let first = true;
    // The flag is cleared before the wait, so a second request arriving meanwhile would pass
    // straight through and be counted.
    await page.route('**/api-selvaro/livesbv/dia', async (route) => {
      if (first) {
        first = false;
        await new Promise((done) => setTimeout(done, 1500));
      }
      await route.fallback();
    });
    await page.goto('/questionsLiveScreen');
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
    await expect(page.getByTestId('live-theme').filter(visible)).toHaveText(
      '• Sepse e choque séptico',
    );
    // The count is read only once, so this pause leaves time for a late second request to show up.
    await page.waitForTimeout(500);
    expect(await count(page, account, '/livesbv/dia')).toBe(1);
  });

  test('the name in the header is asked at every opening', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    // Signing in may already have asked for the name, so the rounds are measured from here: with 1
    // before, they need at least 2 and then 3.
    const before = await count(page, account, '/alunos');
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
      await page.getByText('Minha conta').filter(visible).click();
      await expect(page).toHaveURL(/\/myAccount$/);
      await expect(page.getByLabel('Usuário').filter(visible)).not.toHaveValue('');
      await expect.poll(() => count(page, account, '/alunos')).toBeGreaterThanOrEqual(
        before + round,
      );
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('each page screen asks for a token of its own', async ({ page, newAccount }) => {
    const account = await newAccount('r3');
    await signedIn(page, account);
    const tokens: string[] = [];
    page.on('framenavigated', (frame) => {
      const tt = new URL(frame.url()).searchParams.get('tt');
      // The event also fires for the page itself; only inner frames whose address carries a token
      // are kept.
      if (frame !== page.mainFrame() && tt) tokens.push(tt);
    });
    for (const round of [1, 2]) {
      await page.goto('/r3SurgeryDesafios?turma=1353');
      await expect.poll(() => tokens.length).toBe(round);
      expect(await count(page, account, '/ttoken')).toBe(round);
    }
    // A set drops duplicates, so a token used twice would leave a size of 1.
    expect(new Set(tokens).size).toBe(2);
  });

  test('two quick draws of the deck ask for two random cards', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    await page.goto('/screens/flashcards');
    await expect(page.getByTestId('flashcard').filter(visible)).toBeVisible();
    await expect.poll(() => count(page, account, '/flashcards/novo')).toBe(1);
    // Both draws are out together: each is a draw of its own.
    await page.route('**/api-flashcards/flashcards/novo*', async (route) => {
      await new Promise((done) => setTimeout(done, 800));
      await route.fallback();
    });
    const forward = page.getByRole('button', { name: 'Próximo flashcard' }).filter(visible);
    await forward.click();
    // 100 ms is well within the 800 ms hold, so the second draw starts while the first is still
    // out.
    await page.waitForTimeout(100);
    await forward.click();
    // One draw on opening plus two clicks makes 3; shared draws would stop at 2.
    await expect.poll(() => count(page, account, '/flashcards/novo')).toBe(3);
  });
});
