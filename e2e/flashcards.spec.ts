import { expect, received, test } from './fixtures';
import {
  button,
  dismissAlert,
  held,
  nextDraw,
  openDeckFromHome,
  openMenu,
  visible,
  write,
} from './flashcardSteps';

test.describe('the flashcard deck', () => {
  test('draws, turns, goes back and forward, bookmarks, annotates and reports a card', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    const first = await openDeckFromHome(page, account);
    // Nothing stored: an unfiltered draw.
    const draws = await received(page, { path: '/flashcards/novo', student: account.id });
    expect(draws.map((r) => r.path)).toEqual(['/flashcards/novo']);

    const front = page.getByText(first.frente, { exact: true }).filter(visible);
    await expect(front).toBeVisible();
    await expect(page.getByText('Clique para ver a resposta')).toBeVisible();
    await page.getByTestId('flashcard').click();
    await expect(page.getByText('Clique para ver a pergunta')).toBeVisible();
    await expect(page.getByText(first.verso, { exact: true })).toBeVisible();

    // Forward from the newest draws another card; back returns to the first one, on its front.
    const secondDraw = nextDraw(page);
    await button(page, 'Próximo flashcard').click();
    const second = await secondDraw;
    await expect(page.getByText(second.frente, { exact: true }).filter(visible)).toBeVisible();
    await button(page, 'Flashcard anterior').click();
    await expect(front).toBeVisible();
    await expect(button(page, 'Flashcard anterior')).toHaveCount(0);
    await button(page, 'Próximo flashcard').click();
    await expect(page.getByText(second.frente, { exact: true }).filter(visible)).toBeVisible();
    expect(await received(page, { path: '/flashcards/novo', student: account.id })).toHaveLength(2);

    // The bookmark flips the card's flag on the server.
    const flag = !second.favorito;
    await button(page, second.favorito ? 'Remover dos favoritos' : 'Favoritar').click();
    await expect(button(page, flag ? 'Remover dos favoritos' : 'Favoritar')).toBeVisible();
    const bookmark = await received(page, {
      path: `/flashcards/meus/favoritos/${second.id}`,
      method: 'PUT',
      student: account.id,
    });
    expect(bookmark.map((r) => r.body)).toEqual([{ favorito: flag }]);
    expect((await held(page, account)).favourites.includes(second.id)).toBe(flag);

    // The notebook page of the card shown: loaded, written, saved.
    await openMenu(page);
    await button(page, 'Anotações').click();
    const notes = page.getByTestId('notes-popup');
    await expect(notes.getByText('Caderno de anotações')).toBeVisible();
    const pageField = notes.getByTestId('notes-page');
    // The page holds the card's note as the server has it (empty when it has none).
    await expect(pageField).toHaveValue((await held(page, account)).notes[String(second.id)] ?? '');
    await write(pageField, 'Cai muito em prova: rever com calma.');
    await notes.getByRole('button', { name: 'Salvar anotação' }).click();
    await dismissAlert(page, 'Anotação salva com sucesso!');
    await expect(notes).toHaveCount(0);
    expect((await held(page, account)).notes[String(second.id)]).toBe(
      'Cai muito em prova: rever com calma.',
    );
    // Opened again, the page shows the saved note.
    await button(page, 'Anotações').click();
    await expect(page.getByTestId('notes-page')).toHaveValue(
      'Cai muito em prova: rever com calma.',
    );
    await page.getByTestId('notes-popup').getByRole('button', { name: 'Fechar' }).click();

    // A report about the card shown.
    await button(page, 'Reportar flashcard').click();
    const report = page.getByTestId('report-popup');
    await expect(report.getByText('Notou algo estranho com este flashcard?')).toBeVisible();
    await write(report.getByPlaceholder('Escreva aqui...'), 'A resposta está incompleta.');
    await report.getByRole('button', { name: 'Enviar' }).click();
    await dismissAlert(page, 'Obrigado! Recebemos seu relato e iremos analisar o flashcard.');
    expect((await held(page, account)).reports).toEqual([
      { id_flashcard: second.id, report: 'A resposta está incompleta.' },
    ]);
  });

  test('a saved filter is stored and the next draws follow it', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);
    await button(page, 'Filtrar').click();
    const panel = page.getByTestId('filter-panel');
    await expect(panel.getByText('Filtrar temas')).toBeVisible();

    // Own cards: only the areas that have some stay on; keep Pediatria alone.
    await panel.getByRole('radio', { name: 'Meus Flashcards' }).click();
    const area = (name: string) => panel.getByRole('checkbox', { name, exact: true });
    await expect(area('Pediatria')).toHaveAttribute('aria-checked', 'true');
    await expect(area('Cirurgia Geral')).toHaveAttribute('aria-checked', 'false');
    // An area without own cards cannot be chosen.
    await area('Cirurgia Geral').click();
    await dismissAlert(page, 'Ops,');
    await expect(area('Cirurgia Geral')).toHaveAttribute('aria-checked', 'false');
    await area('Clínica Médica').click();
    await area('Ginecologia e Obstetrícia').click();
    await expect(area('Clínica Médica')).toHaveAttribute('aria-checked', 'false');

    // A theme of the areas left.
    const themeField = panel.getByPlaceholder('Selecione um tema');
    await themeField.click();
    await themeField.pressSequentially('bronq');
    await panel
      .getByTestId('theme-dropdown')
      .getByRole('checkbox', { name: 'Bronquiolite' })
      .click();
    await expect(panel.getByTestId('theme-summary')).toHaveText('Bronquiolite');

    const filtered = nextDraw(page);
    await panel.getByRole('button', { name: 'Salvar' }).click();
    await expect(panel).toHaveCount(0);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('flashcards_filtro'))) ?? 'null'),
    ).toEqual({ tipo: 'meus', csv_cod_areas: 'PE', csv_ids_doencas: '21' });
    const card = await filtered;
    expect(card.frente).toBe('Bronquiolite: quando indicar internação?');
    await expect(page.getByText(card.frente, { exact: true }).filter(visible)).toBeVisible();

    const next = nextDraw(page);
    await button(page, 'Próximo flashcard').click();
    expect((await next).id).toBe(card.id);
    const paths = (await received(page, { path: '/flashcards/novo', student: account.id })).map(
      (r) => r.path,
    );
    expect(paths.slice(-2)).toEqual([
      '/flashcards/novo?tipo=meus&csv_cod_areas=pe&csv_ids_doencas=21',
      '/flashcards/novo?tipo=meus&csv_cod_areas=pe&csv_ids_doencas=21',
    ]);
  });
});
