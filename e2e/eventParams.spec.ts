import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// An event's parameters travel from screen to screen as the hub first gave them.

const visible = { visible: true };

const card = (page: Page, title: string) =>
  page.getByRole('group', { name: title }).filter(visible);

const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

test('the daily challenge and its questions page pass on the parameters they were opened with', async ({
  page,
  newAccount,
}) => {
  await signIn(page, await newAccount('com-eventos'));
  await expect(page).toHaveURL(/\/marvessaHome$/);
  await card(page, 'Minhas Marvessa').getByRole('button', { name: 'AMP' }).click();
  const notice = page.getByRole('dialog', { name: 'Atenção!' });
  await notice.getByRole('button', { name: 'OK' }).click();
  // The notice is a named dialog as soon as it has come in; a student waits for it to go.
  await expect(notice).toBeHidden();
  await card(page, 'DESAFIO DO DIA').getByRole('button', { name: 'Acessar' }).click();
  await expect(page).toHaveURL(/\/marvessaHomeQuestions\?/);
  const given = query(page);
  // An enrolled student's event, as the selector marked it.
  expect(given).toMatchObject({ id_mvs: '1418', name: 'AMP', isItFreeAccess: 'true' });

  await page.getByRole('button', { name: 'Acessar' }).filter(visible).click();
  await expect(page).toHaveURL(/\/questionsMarvessa\?/);
  expect(query(page)).toEqual(given);
  // The questions page's own way back hands the same set back to the challenge.
  const shown = page.locator('iframe').filter(visible).contentFrame();
  await shown.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/marvessaHomeQuestions\?/);
  expect(query(page)).toEqual(given);

  await page.getByRole('button', { name: 'Acessar' }).filter(visible).click();
  await expect(page).toHaveURL(/\/questionsMarvessa\?/);
  await page.goBack();
  await expect(page).toHaveURL(/\/marvessaHomeQuestions\?/);
  await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
  await expect(page).toHaveURL(/\/marvessa\?/);
  expect(query(page)).toEqual(given);
});
