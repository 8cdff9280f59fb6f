// What the exam-focus browser tests share: the dashboard's cards, a returning student, and
// answers given on the server as the question screen would give them.
import type { Page } from '@playwright/test';

import { settings } from '../app.config';
import { expect, signIn, type Account } from './fixtures';

export const visible = { visible: true };
export const card = (page: Page, title: string) =>
  page.getByLabel(title, { exact: true }).filter(visible);

/** Signs in, then starts the app again: a stored, valid session lands on the dashboard. */
export async function returnToApp(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ondrela$/);
}

/** Answers questions of the day on the server, as the question screen would. */
export async function answerOnServer(
  page: Page,
  answers: { id: number; id_alternativa: number }[],
) {
  const token = await page.evaluate(() => window.localStorage.getItem('usuario_token'));
  for (const answer of answers) {
    const response = await page.request.put('/api-selvaro/ondrela/1322/questoes/resposta', {
      headers: { Authorization: `Bearer ${settings.tokenProduct}`, UserToken: token ?? '' },
      data: answer,
    });
    expect(await response.json()).toMatchObject({ ok: true });
  }
}
