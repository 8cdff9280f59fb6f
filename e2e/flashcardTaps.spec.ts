import type { Locator } from '@playwright/test';

import { expect, received, signIn, test } from './fixtures';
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

test.describe('as a student taps, one press at a time', () => {
  test('one tap on a theme field opens its list: deck filter, library filter, own-card form', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);

    // The deck's filter: the list opens with its "TODOS" chip, and typing narrows it.
    await button(page, 'Filtrar').click();
    const panel = page.getByTestId('filter-panel');
    await panel.getByPlaceholder('Selecione um tema').click();
    const dropdown = panel.getByTestId('theme-dropdown');
    await expect(dropdown.getByRole('checkbox', { name: 'TODOS' })).toBeVisible();
    await page.keyboard.type('tuber');
    await expect(
      dropdown.getByRole('checkbox', { name: 'Tuberculose', exact: true }),
    ).toBeVisible();
    // A tap on an empty part of the panel closes the list.
    await panel.getByTestId('theme-summary').click();
    await expect(dropdown).toHaveCount(0);
    await panel.getByRole('button', { name: 'Cancelar' }).click();
    await expect(panel).toHaveCount(0);

    // The own-card form: one tap and the first letter show the matching themes.
    await openMenu(page);
    await button(page, 'Criar').click();
    const themeField = page.getByPlaceholder('Selecione um tema');
    await themeField.click();
    await page.keyboard.type('k');
    const formPanel = page.getByTestId('form-theme-panel');
    await expect(formPanel.getByRole('checkbox', { name: 'Doença de Kawasaki' })).toBeVisible();
    // A tap elsewhere on the form hides them; a tap on the field brings them back.
    await page.getByText('Criar Flashcard', { exact: true }).click();
    await expect(formPanel).toHaveCount(0);
    await themeField.click();
    await expect(formPanel.getByRole('checkbox', { name: 'Doença de Kawasaki' })).toBeVisible();
    await button(page, 'Cancelar').click();

    // The library's area filter.
    await button(page, 'Minha biblioteca').click();
    await expect(page).toHaveURL(/\/flashcardsLibraryScreen$/);
    await button(page, 'Filtrar biblioteca').click();
    const libraryPanel = page.getByTestId('filter-panel');
    await libraryPanel.getByPlaceholder('Selecione um tema').click();
    await expect(
      libraryPanel.getByTestId('theme-dropdown').getByRole('checkbox', { name: 'TODOS' }),
    ).toBeVisible();
  });

  test('a delete ends with its success alone, and nothing asks for the deleted card', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);
    await openMenu(page);
    await button(page, 'Minha biblioteca').click();
    const asthma = (await held(page, account)).own.find((c) => c.frente.startsWith('Asma'))!;
    const card = page.getByTestId(`library-card-${asthma.id}`);
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/screens/flashcards\\?id=${asthma.id}&edit=true$`));
    await openMenu(page);
    await button(page, 'Editar').click();
    await button(page, 'Excluir flashcard').click();
    await page.getByTestId('confirm-popup').getByRole('button', { name: 'Excluir' }).click();
    await dismissAlert(page, 'Sucesso');
    await expect(page).toHaveURL(/\/flashcardsLibraryScreen$/);
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('library-area').first()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // After the delete no request names the card again.
    const sent = await received(page, { student: account.id });
    const deleted = sent.findIndex(
      (r) => r.method === 'DELETE' && r.path === `/flashcards/meus/${asthma.id}`,
    );
    expect(deleted).toBeGreaterThan(-1);
    const naming = new RegExp(`/${asthma.id}(\\?|$)`);
    expect(sent.slice(deleted + 1).filter((r) => naming.test(r.path))).toEqual([]);
  });

  test('a long question and a long answer fit their faces, the foot in view', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    const question =
      'Paciente de 68 anos, hipertenso e diabético, chega ao pronto-socorro com dor torácica ' +
      'em aperto há duas horas, irradiada para o braço esquerdo, com sudorese fria e náuseas. ' +
      'O eletrocardiograma mostra supradesnivelamento do segmento ST em parede inferior. Qual ' +
      'a conduta inicial mais adequada e em quanto tempo a reperfusão deve ocorrer?';
    const answer =
      'Monitorização, acesso venoso, oxigênio apenas se a saturação estiver abaixo de 90%, ' +
      'ácido acetilsalicílico 300 mg mastigado, segundo antiagregante plaquetário e ' +
      'anticoagulação. A angioplastia primária é a estratégia preferida quando pode ser feita ' +
      'em até 120 minutos do diagnóstico, com tempo porta-balão ideal de 90 minutos. Sem ' +
      'hemodinâmica disponível nesse prazo, indica-se trombólise em até 30 minutos da chegada, ' +
      'seguida de transferência para um centro com hemodinâmica. Evitar nitratos se houver ' +
      'infarto de ventrículo direito ou uso recente de inibidores da fosfodiesterase.';
    // The server's draw is this long card.
    await page.route('**/api-flashcards/flashcards/novo*', (route) =>
      route.fulfill({
        json: {
          ok: true,
          auth: true,
          msg: '',
          obj: {
            id: 502,
            nome: '',
            area: 'Clínica Médica',
            doenca: 'Infarto agudo do miocárdio',
            id_doenca: 20,
            favorito: false,
            frente: question,
            verso: answer,
            imagem_frente: '',
            imagem_verso: '',
            data_exibir: '2024-06-10',
          },
        },
      }),
    );
    await openDeckFromHome(page, account);

    /** The text shows whole: not cut, inside its face and below the area's mark. */
    async function expectWhole(text: Locator, face: Locator, mark: Locator) {
      await expect(text).toHaveCSS('opacity', '1');
      expect(await text.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
      const [box, faceBox, markBox] = await Promise.all(
        [text, face, mark].map(async (l) => (await l.boundingBox())!),
      );
      expect(box.y).toBeGreaterThanOrEqual(markBox.y + markBox.height);
      expectInside(box, faceBox);
    }
    function expectInside(
      box: { x: number; y: number; width: number; height: number },
      outer: { x: number; y: number; width: number; height: number },
    ) {
      expect(box.x).toBeGreaterThanOrEqual(outer.x);
      expect(box.y).toBeGreaterThanOrEqual(outer.y);
      expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
    }

    const front = page.getByTestId('flashcard-front');
    await expectWhole(
      front.getByText(question, { exact: true }),
      front,
      page.getByTestId('flashcard-front-mark'),
    );

    await page.getByTestId('flashcard').click();
    await expect(page.getByText('Clique para ver a pergunta')).toBeVisible();
    const back = page.getByTestId('flashcard-back');
    const answerText = back.getByText(answer, { exact: true });
    await expectWhole(answerText, back, page.getByTestId('flashcard-back-mark'));
    const backBox = (await back.boundingBox())!;
    const answerBox = (await answerText.boundingBox())!;
    for (const line of ['Clínica Médica', 'Infarto agudo do miocárdio']) {
      const footBox = (await back.getByText(line, { exact: true }).boundingBox())!;
      expectInside(footBox, backBox);
      expect(footBox.y).toBeGreaterThanOrEqual(answerBox.y + answerBox.height);
    }
  });

  test('pressing the kind already chosen keeps the areas chosen under it', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);
    await button(page, 'Filtrar').click();
    const panel = page.getByTestId('filter-panel');
    const area = (name: string) => panel.getByRole('checkbox', { name, exact: true });
    await expect(panel.getByRole('radio', { name: 'Flashcards Brevano' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await area('Pediatria').click();
    await expect(area('Pediatria')).toHaveAttribute('aria-checked', 'false');
    await panel.getByRole('radio', { name: 'Flashcards Brevano' }).click();
    await expect(area('Pediatria')).toHaveAttribute('aria-checked', 'false');
    await panel.getByRole('button', { name: 'Salvar' }).click();
    await expect(panel).toHaveCount(0);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('flashcards_filtro'))) ?? 'null'),
    ).toEqual({ tipo: 'brevano', csv_cod_areas: 'CM,CG,GO,MP', csv_ids_doencas: '' });
  });

  test('a new card without a theme is refused by "Salvar", which sends nothing', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);
    await openMenu(page);
    await button(page, 'Criar').click();
    await write(page.getByLabel('Escreva a pergunta (frente do card):'), 'Asma: primeira escolha?');
    await write(page.getByLabel('Escreva a resposta (verso do card):'), 'Corticoide inalatório.');
    await button(page, 'Selecione uma opção').click();
    await page.getByRole('menuitem', { name: 'Clínica Médica' }).click();
    await button(page, 'Visualizar').click();
    await button(page, 'Salvar').click();
    const refusal = page.getByRole('alertdialog', { name: 'Atenção' });
    await expect(refusal.getByText(/Selecione um tema/)).toBeVisible();
    await dismissAlert(page, 'Atenção');
    expect(
      await received(page, { path: '/flashcards/meus', method: 'POST', student: account.id }),
    ).toEqual([]);

    // Back to the fields, a theme picked: now it is saved, and the library lists it.
    await button(page, 'Editar').click();
    await page.getByPlaceholder('Selecione um tema').click();
    await page.keyboard.type('asma');
    await page.getByTestId('form-theme-panel').getByRole('checkbox', { name: 'Asma' }).click();
    await button(page, 'Visualizar').click();
    await button(page, 'Salvar').click();
    await dismissAlert(page, 'Flashcard cadastrado com sucesso.');
    const created = (await held(page, account)).own.find((c) => c.frente.includes('primeira'));
    expect(created).toMatchObject({ area: 'Clínica Médica', doenca: 'Asma', id_doenca: 34 });
  });

  test('a damaged note is not loaded: saving the page cannot replace the server note', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    let damage: unknown = null;
    await page.route('**/api-flashcards/flashcards/minhas/anotacoes/*', async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      await route.fulfill({ json: { ok: true, auth: true, msg: '', obj: damage } });
    });
    for (const obj of [
      'Nota em texto',
      ['nota'],
      7,
      { id_flashcard: 1, anotacao: 5 },
      { id_flashcard: 1, anotacao: { texto: 'nota' } },
    ]) {
      damage = obj;
      const drawn = nextDraw(page);
      await page.goto('/screens/flashcards');
      const card = await drawn;
      await expect(page.getByText(card.frente, { exact: true }).filter(visible)).toBeVisible();
      await openMenu(page);
      await button(page, 'Anotações').click();
      const notes = page.getByTestId('notes-popup');
      await write(notes.getByTestId('notes-page'), 'Escrito sobre uma página não carregada.');
      await notes.getByRole('button', { name: 'Salvar anotação' }).click();
      await expect(
        page.getByRole('alertdialog', { name: 'Ops' }).getByText(/Não foi possível carregar/),
      ).toBeVisible();
      await dismissAlert(page, 'Ops');
    }
    expect(
      await received(page, {
        path: '/flashcards/minhas/anotacoes',
        method: 'PUT',
        student: account.id,
      }),
    ).toEqual([]);

    // A record without its note is an empty page, saved as usual.
    damage = { id_flashcard: 1 };
    const drawn = nextDraw(page);
    await page.goto('/screens/flashcards');
    const card = await drawn;
    await openMenu(page);
    await button(page, 'Anotações').click();
    const notes = page.getByTestId('notes-popup');
    await expect(notes.getByTestId('notes-page')).toHaveValue('');
    await write(notes.getByTestId('notes-page'), 'Primeira anotação.');
    await notes.getByRole('button', { name: 'Salvar anotação' }).click();
    await dismissAlert(page, 'Anotação salva com sucesso!');
    expect((await held(page, account)).notes[String(card.id)]).toBe('Primeira anotação.');
  });

  test('two quick presses of the bookmark send one request', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    const first = await openDeckFromHome(page, account);
    await expect(page.getByText(first.frente, { exact: true }).filter(visible)).toBeVisible();
    // The server takes its time, as a slow network does.
    await page.route('**/api-flashcards/flashcards/meus/favoritos/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.fallback();
    });
    const name = first.favorito ? 'Remover dos favoritos' : 'Favoritar';
    await button(page, name).click();
    await button(page, name).click();
    await expect(
      button(page, first.favorito ? 'Favoritar' : 'Remover dos favoritos'),
    ).toBeVisible();
    expect(
      await received(page, {
        path: `/flashcards/meus/favoritos/${first.id}`,
        method: 'PUT',
        student: account.id,
      }),
    ).toHaveLength(1);
    expect((await held(page, account)).favourites.includes(first.id)).toBe(!first.favorito);
  });

  test('a card id of 0 in the address asks the server for no such card', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    const drawn = nextDraw(page);
    await page.goto('/screens/flashcards?id=0&edit=true');
    const card = await drawn;
    await expect(page.getByText(card.frente, { exact: true }).filter(visible)).toBeVisible();
    await openMenu(page);
    await expect(button(page, 'Criar')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const paths = (await received(page, { student: account.id })).map((r) => r.path);
    expect(paths.filter((path) => /^\/flashcards\/0(\/|\?|$)/.test(path))).toEqual([]);
  });

  test('a file that is no image is refused with a word of why', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await openDeckFromHome(page, account);
    await openMenu(page);
    await button(page, 'Criar').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Adicionar imagem').first().click();
    await (
      await chooser
    ).setFiles({ name: 'resumo.txt', mimeType: 'text/plain', buffer: Buffer.from('Resumo') });
    const refusal = page.getByRole('alertdialog', { name: 'Ops' });
    await expect(refusal.getByText(/Escolha um arquivo de imagem/)).toBeVisible();
    await dismissAlert(page, 'Ops');
    await expect(button(page, 'Adicionar imagem')).toHaveCount(2);
  });
});
