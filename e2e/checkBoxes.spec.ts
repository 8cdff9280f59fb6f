import type { Locator, Page } from '@playwright/test';

import { accessibilityViolations } from './axe';
import { expect, received, signIn, test, type Account } from './fixtures';

// Chips that hold a check box: a click on the box itself, as a student aims at it, and a
// click on the chip's name both apply the pick once.

const visible = { visible: true };

/** The box drawn at the start of a chip. */
const boxOf = (chip: Locator) => chip.locator(':scope > *').first();

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

const storedFilter = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('flashcards_filtro') ?? 'null'));

test.describe('a press on a chip or on its box applies the pick once', () => {
  test('the metrics board search: the box selects the board and clears it again', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    await page.getByRole('button', { name: 'Métricas' }).filter(visible).click();
    await page.getByPlaceholder('Para iniciar, busque a instituição').filter(visible).fill('sus');
    const results = page.getByTestId('board-results').filter(visible);
    const chip = results.getByRole('checkbox', { name: 'SUS-SP' });
    await expect(chip).not.toBeChecked();

    await boxOf(chip).click();
    await expect(chip).toBeChecked();
    const table = page.getByTestId('prevalence-table').filter(visible);
    await expect(table.getByRole('row').nth(1)).toHaveText('Hipertensão arterial9.11878%');
    // One chip, one control: nothing nested in it for a screen reader to trip on.
    expect(await accessibilityViolations(page)).toEqual([]);

    await boxOf(chip).click();
    await expect(chip).not.toBeChecked();
    await expect(table).toHaveCount(0);
    // The name does the same as the box.
    await results.getByText('SUS-BA', { exact: true }).click();
    await expect(results.getByRole('checkbox', { name: 'SUS-BA' })).toBeChecked();
    const boards = await received(page, { path: '/instituicao/', student: account.id });
    expect(boards.map((r) => r.path)).toEqual(['/instituicao/14', '/instituicao/15']);
  });

  test("the daily set's pick lists: boxes of a board, of a disease and of TODOS", async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    await page.goto('/screens/customization');
    await page.getByLabel('Pediatria').click();

    await page.getByPlaceholder('Busque provas').pressSequentially('US');
    const usp = page.getByRole('checkbox', { name: 'USP', exact: true });
    await boxOf(usp).click();
    await expect(usp).toBeChecked();

    await page.getByPlaceholder('Busque temas').pressSequentially('Asm');
    const diseases = page.getByTestId('pick-panel-doencas');
    const all = diseases.getByRole('checkbox', { name: 'TODOS', exact: true });
    // TODOS picks every disease, and its box takes them back.
    await boxOf(all).click();
    await expect(all).toBeChecked();
    await expect(diseases.getByRole('checkbox', { name: 'Asma', exact: true })).toBeChecked();
    await boxOf(all).click();
    await expect(all).not.toBeChecked();
    const asthma = diseases.getByRole('checkbox', { name: 'Asma', exact: true });
    await boxOf(asthma).click();
    await expect(asthma).toBeChecked();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByText('Começar').click();
    await expect
      .poll(async () =>
        (
          await received(page, { path: '/questoes/dia/config', method: 'PUT', student: account.id })
        ).map((r) => r.body),
      )
      .toEqual([
        { meta_diaria: 1, qtd_extra: 0, areas: ['PE'], ids_instituicoes: [2], ids_doencas: [34] },
      ]);
  });

  for (const { picker, from, button } of [
    { picker: 'deck filter', from: '/screens/flashcards', button: 'Filtrar' },
    { picker: 'library filter', from: '/flashcardsLibraryScreen', button: 'Filtrar biblioteca' },
  ]) {
    test(`the flashcard ${picker}'s theme picker: the box picks the theme`, async ({
      page,
      newAccount,
    }) => {
      await signedIn(page, await newAccount('sem-eventos'));
      await page.goto(from);
      await page.getByRole('button', { name: button }).filter(visible).click();
      const panel = page.getByTestId('filter-panel');
      const field = panel.getByPlaceholder('Selecione um tema');
      await field.click();
      await field.fill('a');
      await field.fill('as');
      const asthma = panel.getByTestId('theme-dropdown').getByRole('checkbox', { name: 'Asma' });
      await boxOf(asthma).click();
      await expect(asthma).toBeChecked();
      expect(await accessibilityViolations(page)).toEqual([]);

      await boxOf(asthma).click();
      await expect(asthma).not.toBeChecked();
      await boxOf(asthma).click();
      await panel.getByRole('button', { name: 'Salvar' }).click();
      await expect(panel).toHaveCount(0);
      if (picker === 'deck filter') expect((await storedFilter(page)).csv_ids_doencas).toBe('34');
    });
  }

  test("the own-card form's theme picker: the box picks the card's theme", async ({
    page,
    newAccount,
  }) => {
    await signedIn(page, await newAccount('sem-eventos'));
    await page.goto('/createFlashcardScreen');
    await page.getByRole('button', { name: 'Selecione uma opção' }).click();
    // The area list is a menu of its areas.
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('menu').getByRole('menuitem', { name: 'Pediatria' }).click();
    const field = page.getByPlaceholder('Selecione um tema');
    await field.click();
    await field.fill('k');
    await field.fill('kawa');
    const panel = page.getByTestId('form-theme-panel');
    const kawasaki = panel.getByRole('checkbox', { name: 'Doença de Kawasaki' });
    await boxOf(kawasaki).click();
    await expect(kawasaki).toBeChecked();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByLabel('Escreva a pergunta (frente do card):').fill('Kawasaki: febre?');
    await page.getByRole('button', { name: 'Visualizar' }).click();
    await expect(page.getByText('Doença de Kawasaki', { exact: true })).toBeVisible();
  });
});

test.describe('check boxes that stand alone', () => {
  test("the ENARE survey's rule box is one named check box beside its link", async ({
    page,
    newAccount,
  }) => {
    await signedIn(page, await newAccount('sem-eventos'));
    await page.goto('/desafioEnareSurvey');
    const rules = page.getByRole('checkbox', {
      name: 'Estou de acordo com o regulamento do desafio',
    });
    await expect(rules).not.toBeChecked();
    await rules.click();
    await expect(rules).toBeChecked();
    await expect(page.getByRole('link', { name: 'Termos de Uso.' })).toBeVisible();
    await rules.click();
    await expect(rules).not.toBeChecked();
  });

  test('the announcement\'s "Não mostrar novamente" box', async ({ page, newAccount }) => {
    await signedIn(page, await newAccount('sem-eventos'));
    await page.goto('/desafioEnareVideos');
    const again = page.getByRole('checkbox', { name: 'Não mostrar novamente' });
    await again.click();
    await expect(again).toBeChecked();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
