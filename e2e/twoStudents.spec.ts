import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

// Two students on one browser, one after the other: nothing the first answered, drew or was
// enrolled in reaches the second.

const visible = { visible: true };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

async function logoff(page: Page) {
  await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
  await page.getByText('Fazer logoff').click();
  await expect(page).toHaveURL(/\/signIn$/);
}

const statement = (page: Page) => page.getByTestId('question-statement').filter(visible);

test("the second student sees none of the first one's reviews, bank set or class", async ({
  page,
  newAccount,
}) => {
  const first = await newAccount('r3');
  const second = await newAccount('r3');

  // The first student: the study-track class, a review answered with a mark, a bank draw.
  await signedIn(page, first);
  await expect.poll(() => stored(page, 'id-turma')).toBe('2001');
  await page.getByRole('tab', { name: 'REVISÕES VESSENT' }).filter(visible).click();
  await page
    .getByTestId('revise-card')
    .filter(visible)
    .getByText('Iniciar', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/questionScreenRevise$/);
  const review = (await statement(page).textContent())!.slice(0, 30);
  await page.getByText('Inferior', { exact: true }).filter(visible).click();
  await page.getByText('😎 Tenho certeza').filter(visible).click();
  await expect(page.getByText('Avançar >').filter(visible)).toBeVisible();

  await page.goto('/r3SurgeryBankPageCustomization?turma=1353');
  await page.getByText('Começar').click();
  await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353&from_qBank=true$/);
  const drawn = (await statement(page).textContent())!.slice(0, 30);
  await logoff(page);

  // The second student, not enrolled in the study track, whose reviews and draws fail.
  await page.route('**/api-selvaro/vessent/turmas', (route) =>
    route.fulfill({ json: { ok: true, auth: true, obj: [] } }),
  );
  await page.route('**/api-extensivo/revise/**', (route) => route.abort('internetdisconnected'));
  await page.route('**/api-extensivo/banco/questoes/**', (route) =>
    route.abort('internetdisconnected'),
  );
  await signedIn(page, second);

  // A failed draw, then the bank mode: nothing of the first student's set.
  await page.goto('/r3SurgeryBankPageCustomization?turma=1353');
  await page.getByText('Começar').click();
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
  await page.goto('/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true');
  await expect(page.getByTestId('question-strip').filter(visible)).toBeVisible();
  await expect(page.getByText(drawn)).toHaveCount(0);
  await expect(page.locator('[data-testid^="bubble-"]').filter(visible)).toHaveCount(0);

  // The reviews: no class of the first student is asked for, and no review of theirs shown.
  await page.goto('/questionScreenRevise');
  // Without a class there is no review set: back on the review home, which says why.
  await expect(page).toHaveURL(/\/reviseHomeScreen$/);
  await expect(page.getByRole('dialog', { name: 'Atenção!' })).toBeVisible();
  await expect(page.getByText(review)).toHaveCount(0);
  await expect(page.getByText('😎 Tenho certeza').filter(visible)).toHaveCount(0);
  const asked = await received(page, { path: '/revise/', student: second.id });
  expect(asked.filter((request) => request.path.includes('2001'))).toEqual([]);
  // Nor is any of it left on the device.
  for (const key of ['bank-questions', 'daily-questions-revise', 'id-turma'])
    expect(await stored(page, key), key).toBeNull();
});
