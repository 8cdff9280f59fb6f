import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

const grid = (page: Page, title: string) =>
  page.getByRole('group', { name: title }).filter(visible);

const card = (page: Page, title: string) =>
  page.getByRole('group', { name: title }).filter(visible);

/** Signs in as a live-event student (enrolled in ENARE ONLINE and AMP): the selector. */
async function openSelector(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/marvessaHome$/);
  await expect(page.getByText('que deseja acessar.', { exact: false })).toBeVisible();
}

/** From the selector into the hub of AMP, past the first-visit notice. */
async function openHub(page: Page, account: Account) {
  await openSelector(page, account);
  await grid(page, 'Minhas Marvessa').getByRole('button', { name: 'AMP' }).click();
  await expect(page).toHaveURL(/\/marvessa\?.*id_mvs=1418/);
  const notice = page.getByRole('dialog', { name: 'Atenção!' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByTestId('hub-event-name').filter(visible)).toHaveText('AMP');
}

/** The stand-in web application shown on top, read through its query list. */
function shownPage(page: Page) {
  const frame = page.locator('iframe').filter(visible).contentFrame();
  return { frame, query: (key: string) => frame.locator(`[data-key="${key}"]`) };
}

test.describe('the live-event programme', () => {
  test('sign-in lands on the selector; the enrolled events open their hub, the others invite', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('com-eventos');
    await openSelector(page, account);
    const mine = grid(page, 'Minhas Marvessa').getByRole('button');
    await expect(mine).toHaveCount(2);
    await expect(mine.nth(0)).toHaveAccessibleName('ENARE ONLINE');
    await expect(mine.nth(1)).toHaveAccessibleName('AMP');
    const others = grid(page, 'Marvessa ainda disponíveis').getByRole('button');
    await expect(others).toHaveCount(10);
    await expect(others.first()).toHaveAccessibleName('ENARE PRESENCIAL');
    await expect(others.first()).toHaveCSS('opacity', '0.4');

    // An event the student is not in: the invitation and the programme's public page.
    await others.first().click();
    const invitation = page.getByRole('dialog', { name: 'Convite' });
    await expect(invitation.getByText('ENARE!')).toBeVisible();
    await expect(
      invitation.getByText('Acesse a página da Marvessa ENARE e garanta sua vaga!'),
    ).toBeVisible();
    const popup = page.context().waitForEvent('page');
    await invitation.getByRole('button', { name: 'Acessar página' }).click();
    await expect(await popup).toHaveURL(/\/site\/marvessa$/);
    await expect(invitation).toBeVisible();
    await invitation.getByRole('button', { name: 'Fechar' }).click();
    await expect(invitation).toBeHidden();

    // An enrolled event: stored for the student, then its hub with the notice.
    await grid(page, 'Minhas Marvessa').getByRole('button', { name: 'AMP' }).click();
    await expect(page).toHaveURL(/\/marvessa\?.*id_mvs=1418/);
    const stored = await page.evaluate(
      (id) => window.localStorage.getItem(`turma-info-${id}`),
      account.id,
    );
    expect(JSON.parse(stored!)).toMatchObject({ id_mvs: 1418, isItFreeAccess: true });
    expect(JSON.parse(stored!)).not.toHaveProperty('logo');
    await expect(page.getByRole('dialog', { name: 'Atenção!' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).filter(visible).click();
    expect(await page.evaluate(() => window.localStorage.getItem('advertise-mvs'))).toBe('already');

    // "Trocar prova" and another event: the hub follows it; the notice does not come back.
    await page.getByRole('button', { name: 'Trocar prova' }).filter(visible).click();
    await expect(page).toHaveURL(/\/marvessaHome$/);
    await grid(page, 'Minhas Marvessa').getByRole('button', { name: 'ENARE ONLINE' }).click();
    await expect(page.getByTestId('hub-event-name').filter(visible)).toHaveText('ENARE ONLINE');
    await expect(page.getByRole('dialog', { name: 'Atenção!' })).toBeHidden();

    // The MARVESSA tab of another product leads back to the stored event's hub.
    await page.goto('/home');
    await page
      .getByTestId('subheader')
      .filter(visible)
      .getByRole('tab', { name: 'MARVESSA' })
      .click();
    await expect(page).toHaveURL(/\/marvessa/);
    await expect(page.getByTestId('hub-event-name').filter(visible)).toHaveText('ENARE ONLINE');
  });

  test("the hub's cards open the event pages and the video library, and come back", async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('com-eventos');
    await openHub(page, account);
    const PAGES = [
      ['MÉTRICAS', /\/metricsMarvessa\?/, 'Métricas', 'produto', 'mvs'],
      [
        'ESTATÍSTICAS DA BANCA',
        /\/estatisticasMarvessa\?/,
        'Páginas do evento',
        'destination',
        'estatisticas-mvs',
      ],
      [
        'DETALHES DA MARVESSA',
        /\/marvessaDetalhes\?/,
        'Páginas do evento',
        'destination',
        'detalhes-mvs',
      ],
    ] as const;
    for (const [title, address, app, key, value] of PAGES) {
      await card(page, title).getByRole('button', { name: 'Acessar' }).click();
      await expect(page).toHaveURL(address);
      const shown = shownPage(page);
      await expect(shown.frame.getByRole('heading')).toHaveText(app);
      await expect(shown.query('idt')).toHaveText('1418');
      await expect(shown.query(key)).toHaveText(value);
      await expect(shown.query('tt')).not.toBeEmpty();
      await shown.frame.getByRole('button', { name: 'Texto que não é JSON' }).click();
      await expect(page).toHaveURL(/\/marvessa\?/);
    }
    // One fresh token per opening, asked as this student.
    expect(await received(page, { path: '/ttoken', student: account.id })).toHaveLength(3);

    // The event's video library, and back.
    await card(page, 'VÍDEOS').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/screens\/marvessa\/videos\?.*id_mvs=1418/);
    await expect(
      page
        .getByRole('button', { name: /^Véspera/ })
        .filter(visible)
        .first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
    await expect(page.getByTestId('hub-event-name').filter(visible)).toHaveText('AMP');
  });

  test('the exam information opens its addresses outside, each its own, and returns', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('com-eventos');
    await openHub(page, account);
    await card(page, 'INFORMAÇÕES DA PROVA').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/marvessaInfoProvas\?/);
    const shown = shownPage(page);
    await expect(shown.query('destination')).toHaveText('info-prova-mvs');
    await expect(shown.query('id_bank_questions')).toHaveText('2632');
    await expect(shown.query('idt')).toHaveText('1418');

    const first = page.context().waitForEvent('page');
    await shown.frame.getByRole('button', { name: 'Abrir em nova aba' }).click();
    await expect(await first).toHaveURL(/\/site\/termos-de-uso\?id_curso=1116$/);
    const second = page.context().waitForEvent('page');
    await shown.frame.getByRole('button', { name: 'Abrir o edital' }).click();
    await expect(await second).toHaveURL(/\/site\/marvessa\/edital$/);
    await expect(page).toHaveURL(/\/marvessaInfoProvas\?/);

    await shown.frame.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/marvessa\?/);
    await expect(page.getByTestId('hub-event-name').filter(visible)).toHaveText('AMP');
    expect(await received(page, { path: '/ttoken', student: account.id })).toHaveLength(1);
  });

  test('opened by its address, the exam information stays after a "back" and still opens its addresses', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('com-eventos');
    await openSelector(page, account);
    await page.goto('/marvessaInfoProvas?id_mvs=1418&name=AMP');
    const shown = shownPage(page);
    await expect(shown.query('destination')).toHaveText('info-prova-mvs');
    // Nothing lies beneath to go back to: the page stays, and keeps listening.
    await shown.frame.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/marvessaInfoProvas\?/);
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await shown.frame.getByRole('button', { name: 'Abrir o edital' }).click();
    await expect(await opened).toHaveURL(/\/site\/marvessa\/edital$/);
    await expect(page).toHaveURL(/\/marvessaInfoProvas\?/);
  });

  test('the daily challenge: its rings, a new goal for the next day and the questions page', async ({
    page,
    request,
    newAccount,
  }) => {
    const account = await newAccount('com-eventos');
    await openHub(page, account);
    await card(page, 'DESAFIO DO DIA').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/marvessaHomeQuestions\?/);
    const ring = (name: string) => page.getByRole('progressbar', { name }).filter(visible);
    await expect(ring('Questões')).toContainText('2/5');
    await expect(ring('Performance')).toContainText('20%');
    await expect(ring('Questões')).toHaveAttribute('aria-valuenow', '40');
    const goal = page.getByRole('textbox', { name: 'Meta de questões diárias' }).filter(visible);
    await expect(goal).toHaveValue('5');

    // A goal of 0 is refused; 7 is sent for the next day, and today's counts stay.
    await goal.fill('0');
    await page.getByRole('button', { name: 'Salvar meta' }).click();
    await expect(
      page.getByText('A meta deve ser um número inteiro de pelo menos 1 questão.'),
    ).toBeVisible();
    await goal.fill('7');
    await page.getByRole('button', { name: 'Salvar meta' }).click();
    await expect(page.getByRole('button', { name: 'Salvar meta' })).toBeHidden();
    const sent = await received(page, {
      path: '/mvs/1418/desafiosdiarios/config',
      method: 'PUT',
      student: account.id,
    });
    expect(sent.map((r) => r.body)).toEqual([{ id_instituicao: 102, qtd_questoes: 7 }]);
    await expect(ring('Questões')).toContainText('2/5');

    // The questions page: answered there, then back to the challenge, which counts it.
    await page.getByRole('button', { name: 'Acessar' }).filter(visible).click();
    await expect(page).toHaveURL(/\/questionsMarvessa\?/);
    const shown = shownPage(page);
    await expect(shown.frame.getByRole('heading')).toHaveText('Questões do evento');
    await expect(shown.query('idt')).toHaveText('1418');
    const answered = await request.post('/__dev/mvs/answer', {
      data: { student: account.id, id_mvs: 1418 },
    });
    expect(answered.ok()).toBeTruthy();
    await shown.frame.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/marvessaHomeQuestions\?/);
    await expect(ring('Questões')).toContainText('3/5');
    await expect(ring('Performance')).toContainText('40%');

    // The next day follows the saved goal.
    expect(
      (await request.post('/__dev/mvs/next-day', { data: { student: account.id } })).ok(),
    ).toBeTruthy();
    await page.reload();
    await expect(ring('Questões')).toContainText('0/7');
    await expect(goal).toHaveValue('7');

    // "Voltar" leads to the hub of the same event.
    await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
    await expect(page).toHaveURL(/\/marvessa\?/);
    await expect(page.getByTestId('hub-event-name').filter(visible)).toHaveText('AMP');
  });

  test('an address with an event outside the table asks the server nothing', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('com-eventos');
    await openSelector(page, account);
    for (const route of ['marvessaHomeQuestions', 'metricsMarvessa', 'marvessaInfoProvas']) {
      await page.goto(`/${route}?id_mvs=1701`);
      await expect(page.getByTestId('header').filter(visible)).toBeVisible();
    }
    await page.goto('/marvessaHomeQuestions');
    await expect(page.getByRole('button', { name: 'Voltar' }).filter(visible)).toBeVisible();
    const asked = await received(page, { student: account.id });
    expect(asked.filter((r) => /\/mvs\/|ttoken|undefined/.test(r.path))).toEqual([]);
  });

  for (const { when, now, lives } of [
    {
      when: 'while classes are still to come',
      now: '2024-10-15T18:59:00',
      lives: ['Live 15/10', 'Live 16/10', 'Live 17/10'],
    },
    { when: 'after the last class', now: '2024-10-17T19:00:00', lives: [] },
  ]) {
    test(`the warm-up videos ${when}: the coming live classes and the event's warm-up carousels`, async ({
      page,
      newAccount,
    }) => {
      const account = await newAccount('com-eventos');
      await openHub(page, account);
      // The device's clock, in its own time zone.
      await page.clock.setFixedTime(new Date(now));
      await card(page, 'ESQUENTA MARVESSA').getByRole('button', { name: 'Acessar' }).click();
      await expect(page).toHaveURL(/\/marvessaEsquenta\?.*id_mvs=1418/);
      await expect(
        page.getByRole('heading', { name: 'ESQUENTA', exact: true }).filter(visible),
      ).toBeVisible();
      const warmUps = page.getByRole('button', { name: /^Esquenta:/ }).filter(visible);
      await expect(warmUps.first()).toBeVisible();
      // Only the warm-up videos: the event's classes and lives are the library's.
      await expect(page.getByRole('button', { name: /^Véspera/ }).filter(visible)).toHaveCount(0);
      const liveCards = page.getByRole('button', { name: /^Live \d\d\/\d\d$/ }).filter(visible);
      await expect(liveCards).toHaveText(lives);
      expect(
        await received(page, { path: '/mvs/1418/videos', method: 'GET', student: account.id }),
      ).toHaveLength(1);

      if (lives.length > 0) {
        const opened = page.context().waitForEvent('page');
        await liveCards.first().click();
        await expect(await opened).toHaveURL(/\/site\/esquenta\/live-2$/);
      } else {
        await expect(page.getByRole('heading', { name: 'Esquenta', exact: true })).toHaveCount(0);
      }

      await warmUps.first().click();
      await expect(
        page.getByRole('button', { name: 'Fechar vídeo' }).filter(visible),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Fechar vídeo' }).filter(visible).click();
      await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
      await expect(page.getByTestId('hub-event-name').filter(visible)).toHaveText('AMP');
    });
  }
});
