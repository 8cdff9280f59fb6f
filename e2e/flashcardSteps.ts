// What the flashcard browser tests share: the stand-in server's records, the draws, and a
// student's taps on the deck's controls.
import { join } from 'node:path';

import type { Locator, Page, Response } from '@playwright/test';

import { expect, signIn, type Account } from './fixtures';

export type Card = {
  id: number;
  area: string;
  doenca: string;
  id_doenca: number | null;
  favorito: boolean;
  frente: string;
  verso: string;
  imagem_frente: string;
  imagem_verso: string;
};
export type Held = {
  own: Card[];
  favourites: number[];
  notes: Record<string, string>;
  reports: { id_flashcard: number; report: string }[];
};

export const visible = { visible: true };
export const PICTURE = join(
  __dirname,
  '..',
  'devserver',
  'uploads',
  'flashcards',
  'curva-crescimento.png',
);

/** What the stand-in server holds for the student. */
export async function held(page: Page, account: Account): Promise<Held> {
  return (await page.request.get(`/__dev/flashcards?student=${account.id}`)).json();
}

/** The card of the next random draw, as the server sent it. */
export const nextDraw = (page: Page) =>
  page
    .waitForResponse((r: Response) => r.url().includes('/api-flashcards/flashcards/novo'))
    .then(async (response) => ((await response.json()) as { obj: Card }).obj);

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter(visible);

/** A tap on a field, then its text, as a student writes it. */
export async function write(field: Locator, text: string) {
  await field.click();
  await field.fill(text);
}

export async function openMenu(page: Page) {
  await button(page, 'Abrir menu').click();
}

export async function dismissAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

export async function openDeckFromHome(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  const first = nextDraw(page);
  await page
    .getByLabel('FLASHCARDS', { exact: true })
    .filter(visible)
    .getByRole('button', { name: 'Acessar' })
    .click();
  await expect(page).toHaveURL(/\/screens\/flashcards$/);
  return first;
}
