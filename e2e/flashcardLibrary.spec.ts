import { readFileSync } from 'node:fs';

import { expect, received, signIn, test } from './fixtures';
import {
  button,
  dismissAlert,
  held,
  openDeckFromHome,
  openMenu,
  PICTURE,
  visible,
  write,
} from './flashcardSteps';

test.describe('own cards and the library', () => {
  test('creates a card with a picture, finds it in the library, edits it and deletes it', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);
    await openMenu(page);
    await button(page, 'Criar').click();
    await expect(page.getByText('Criar Flashcard')).toBeVisible();

    await write(
      page.getByLabel('Escreva a pergunta (frente do card):'),
      'Kawasaki: quantos dias de febre?',
    );
    await write(page.getByLabel('Escreva a resposta (verso do card):'), 'Cinco dias ou mais.');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Adicionar imagem').first().click();
    await (await chooser).setFiles(PICTURE);
    await expect(button(page, 'Remover imagem')).toHaveCount(1);
    await button(page, 'Selecione uma opção').click();
    await page.getByRole('menuitem', { name: 'Pediatria' }).click();
    const theme = page.getByPlaceholder('Selecione um tema');
    await theme.click();
    await theme.pressSequentially('kawa');
    await page
      .getByTestId('form-theme-panel')
      .getByRole('checkbox', { name: 'Doença de Kawasaki' })
      .click();

    // The preview shows both faces, the picture on the front.
    await button(page, 'Visualizar').click();
    await expect(page.getByText('Clique no card para ver o outro lado')).toBeVisible();
    await expect(page.getByTestId('flashcard-question-image')).toBeVisible();
    await page.getByTestId('flashcard').click();
    await expect(page.getByText('Cinco dias ou mais.')).toBeVisible();
    await expect(page.getByText('Doença de Kawasaki', { exact: true })).toBeVisible();

    await button(page, 'Salvar').click();
    await dismissAlert(page, 'Flashcard cadastrado com sucesso.');
    await expect(button(page, 'Filtrar').or(button(page, 'Criar'))).toBeVisible();
    const [created] = await received(page, {
      path: '/flashcards/meus',
      method: 'POST',
      student: account.id,
    });
    expect(created.body).toEqual({
      nome: '',
      id_doenca: 28,
      frente: 'Kawasaki: quantos dias de febre?',
      verso: 'Cinco dias ou mais.',
      imagem_frente: readFileSync(PICTURE).toString('base64'),
      imagem_verso: '',
    });
    const own = (await held(page, account)).own.find((c) => c.frente.startsWith('Kawasaki'))!;
    expect(own).toMatchObject({ area: 'Pediatria', doenca: 'Doença de Kawasaki', id_doenca: 28 });
    expect(own.imagem_frente).toMatch(/\/uploads\/flashcards\/meus\/[0-9a-f]+\.png$/);

    // The library lists it under its area and theme, and the search finds it.
    await button(page, 'Minha biblioteca').click();
    await expect(page).toHaveURL(/\/flashcardsLibraryScreen$/);
    const ownCard = page.getByTestId(`library-card-${own.id}`);
    await expect(ownCard).toBeVisible();
    // Only the library's themes: the deck left beneath it shows a random card's theme.
    const libraryTheme = (name: string) =>
      page.getByTestId('library-area').getByText(name, { exact: true });
    await expect(libraryTheme('Bronquiolite')).toBeVisible();
    await write(page.getByPlaceholder('Busque um tema específico'), 'kawa');
    await expect(libraryTheme('Bronquiolite')).toHaveCount(0);
    await expect(ownCard).toBeVisible();

    // Opened from "Meus Flashcards", it can be edited.
    await ownCard.click();
    await expect(page).toHaveURL(new RegExp(`/screens/flashcards\\?id=${own.id}&edit=true$`));
    await expect(page.getByText('Kawasaki: quantos dias de febre?').filter(visible)).toBeVisible();
    await openMenu(page);
    await button(page, 'Editar').click();
    await expect(page.getByText('Editar Flashcard')).toBeVisible();
    await write(
      page.getByLabel('Escreva a pergunta (frente do card):'),
      'Kawasaki: por quantos dias a febre persiste?',
    );
    await button(page, 'Visualizar').click();
    await button(page, 'Salvar').click();
    await dismissAlert(page, 'Flashcard atualizado com sucesso.');
    await expect(page).toHaveURL(/\/flashcardsLibraryScreen$/);
    const [update] = await received(page, {
      path: `/flashcards/meus/${own.id}`,
      method: 'PUT',
      student: account.id,
    });
    expect(update.body).toEqual({
      nome: '',
      id_doenca: 28,
      frente: 'Kawasaki: por quantos dias a febre persiste?',
      verso: 'Cinco dias ou mais.',
      imagem_frente: own.imagem_frente,
      imagem_verso: '',
    });
    // Back in the library: the server's list again, the search still applied.
    await expect(ownCard).toHaveAccessibleName('Kawasaki: por quantos dias a febre persiste?');
    await expect(page.getByPlaceholder('Busque um tema específico')).toHaveValue('kawa');
    await expect(libraryTheme('Bronquiolite')).toHaveCount(0);

    // Deleted from the deck, it leaves the library.
    await ownCard.click();
    await openMenu(page);
    await button(page, 'Editar').click();
    await button(page, 'Excluir flashcard').click();
    await expect(page.getByText('Esta ação é irreversível.')).toBeVisible();
    await page.getByTestId('confirm-popup').getByRole('button', { name: 'Excluir' }).click();
    await dismissAlert(page, 'Sucesso');
    await expect(page).toHaveURL(/\/flashcardsLibraryScreen$/);
    await expect(ownCard).toHaveCount(0);
    expect(
      await received(page, {
        path: `/flashcards/meus/${own.id}`,
        method: 'DELETE',
        student: account.id,
      }),
    ).toHaveLength(1);
    expect((await held(page, account)).own.map((c) => c.id)).not.toContain(own.id);
  });

  test('a favourite opens in the deck for study only', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);
    await openMenu(page);
    await button(page, 'Minha biblioteca').click();
    await expect(page).toHaveURL(/\/flashcardsLibraryScreen$/);
    await page.getByText('Meus Flashcards', { exact: true }).click();
    await page.getByText('Favoritos', { exact: true }).click();
    await expect
      .poll(() => received(page, { path: '/flashcards/meus/favoritos', student: account.id }))
      .toHaveLength(1);

    // The own Bronquiolite card is a favourite too: reached from here it is not edited.
    const favourite = page.getByRole('button', {
      name: 'Bronquiolite: quando indicar internação?',
    });
    await favourite.click();
    await expect(page).toHaveURL(/\/screens\/flashcards\?id=\d+$/);
    await expect(
      page.getByText('Bronquiolite: quando indicar internação?').filter(visible),
    ).toBeVisible();
    await openMenu(page);
    await expect(button(page, 'Criar')).toBeVisible();
    await expect(button(page, 'Editar')).toHaveCount(0);
  });
});

test('the library filter leaves out the areas taken off', async ({ page, newAccount }) => {
  const account = await newAccount('sem-eventos');
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/flashcardsLibraryScreen');
  const areaBox = (name: string) =>
    page.getByTestId('library-area').filter({ has: page.getByText(name, { exact: true }) });
  await expect(areaBox('Pediatria')).toBeVisible();
  await expect(areaBox('Clínica Médica')).toBeVisible();
  // An area without own cards cannot be chosen.
  await button(page, 'Filtrar biblioteca').click();
  const panel = page.getByTestId('filter-panel');
  const area = (name: string) => panel.getByRole('checkbox', { name, exact: true });
  await area('Cirurgia Geral').click();
  await dismissAlert(page, 'Ops,');
  await expect(area('Cirurgia Geral')).toHaveAttribute('aria-checked', 'false');
  await area('Pediatria').click();
  await expect(area('Pediatria')).toHaveAttribute('aria-checked', 'false');
  await panel.getByRole('button', { name: 'Salvar' }).click();
  await expect(panel).toHaveCount(0);

  await expect(areaBox('Pediatria')).toHaveCount(0);
  await expect(areaBox('Clínica Médica')).toBeVisible();
  await expect(areaBox('Ginecologia e Obstetrícia')).toBeVisible();
  // "Salvar" asked the server for the list again.
  expect(
    await received(page, { path: '/flashcards/meus', method: 'GET', student: account.id }),
  ).toHaveLength(2);
});

test('the form as a route of its own names the faces and returns to the deck', async ({
  page,
  newAccount,
}) => {
  const account = await newAccount('sem-eventos');
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/createFlashcardScreen');
  await expect(page.getByText('Criar Flashcard')).toBeVisible();
  await write(page.getByLabel('Escreva a pergunta (frente do card):'), 'Dengue: sinal de alarme?');
  await write(page.getByLabel('Escreva a resposta (verso do card):'), 'Dor abdominal intensa.');
  await button(page, 'Selecione uma opção').click();
  await page.getByRole('menuitem', { name: 'Medicina Preventiva' }).click();
  await page.getByPlaceholder('Selecione um tema').click();
  await page.keyboard.type('deng');
  await page.getByTestId('form-theme-panel').getByRole('checkbox', { name: 'Dengue' }).click();
  await button(page, 'Visualizar').click();
  await expect(page.getByText('Frente do card', { exact: true })).toBeVisible();
  await page.getByTestId('flashcard').click();
  await expect(page.getByText('Verso do card', { exact: true })).toBeVisible();
  await button(page, 'Salvar').click();
  await dismissAlert(page, 'Flashcard cadastrado com sucesso.');
  await expect(page).toHaveURL(/\/screens\/flashcards$/);
  const own = (await held(page, account)).own.map((card) => card.frente);
  expect(own).toContain('Dengue: sinal de alarme?');
});
