import type { Page } from '@playwright/test';

import { drawnLabels, expectTiles, periodButton, radarValues, chart } from './chartPages';
import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

test.describe('metrics screen', () => {
  test('shows the figures of each period as charts, and an exam board by search', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openMetrics(page, account);
    await expect(page.getByRole('heading', { name: 'DESEMPENHO PESSOAL' })).toBeVisible();

    // Daily view: the days in Portuguese under the bars, one bar per slot.
    await expect(periodButton(page, 'DIÁRIO')).toBeChecked();
    await expectTiles(page, ['58', '41', '71%']);
    await expect(drawnLabels(page)).toHaveText([
      'Terça-Feira',
      'Quarta-Feira',
      'Quinta-feira',
      'Sexta-Feira',
      'Sábado',
      'Ontem',
      'Hoje',
    ]);
    const slots = chart(page, 'stacked-chart').locator('g.slot');
    await expect(slots.first()).toHaveAttribute('data-respondidas', '9');
    await expect(slots.first().locator('rect.bar-right')).toHaveAttribute('height', /^[1-9]/);
    await expect(radarValues(page, 0)).toHaveAttribute('data-values', '72,64,58,80,49');
    await expect(radarValues(page, 1)).toHaveAttribute('data-values', '12,9,14,11,12');

    // Weekly view: names as served, the one holding "&" and the one holding "#" whole.
    await periodButton(page, 'SEMANAL').click();
    await expectTiles(page, ['214', '152', '71%']);
    await expect(drawnLabels(page)).toHaveText([
      'Semana 1',
      'Revisão',
      'Semana #3',
      'Provas & simulados',
    ]);
    await expect(radarValues(page, 0)).toHaveAttribute('data-values', '68,61,70,77,52');
    await expect(radarValues(page, 1)).toHaveAttribute('data-values', '48,39,45,51,31');

    // Monthly view, then a press on the highlighted button, which fetches nothing.
    await periodButton(page, 'MENSAL').click();
    await expectTiles(page, ['880', '598', '68%']);
    await expect(drawnLabels(page)).toHaveText([
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
    ]);
    await periodButton(page, 'MENSAL').click();
    await expect(periodButton(page, 'MENSAL')).not.toBeChecked();
    await expect(drawnLabels(page)).toHaveCount(6);
    const periods = await received(page, { path: '/periodo/', student: account.id });
    expect(periods.map((r) => r.path)).toEqual([
      '/periodo/diario',
      '/periodo/semanal',
      '/periodo/mensal',
    ]);

    // An exam board: search, choose, clear, choose another.
    const field = page.getByPlaceholder('Para iniciar, busque a instituição').filter(visible);
    await field.fill('sus');
    const results = page.getByTestId('board-results').filter(visible);
    await expect(results.getByRole('checkbox', { name: /./ })).toHaveText(['SUS-SP', 'SUS-BA']);
    await results.getByRole('checkbox', { name: 'SUS-SP' }).click();
    const table = page.getByTestId('prevalence-table').filter(visible);
    await expect(table.getByRole('row')).toHaveText([
      'TemaProvaFeitoAcerto',
      'Hipertensão arterial9.11878%',
      'Diabetes mellitus7.41275%',
      'Vigilância epidemiológica6.0838%',
    ]);
    await expect(page.getByRole('heading', { name: 'Desempenho no concurso' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Questões corretas' })).toHaveText(
      'Questões corretas25',
    );
    await expect(page.getByText('Temas do Concurso com pior desempenho')).toBeVisible();
    await expect(page.getByText('1°')).toBeVisible();
    await expect(page.getByText('Hemorragia digestiva')).toBeVisible();

    await results.getByRole('checkbox', { name: 'SUS-BA' }).click();
    await expect(table.getByRole('row').nth(1)).toHaveText('Hipertensão arterial9.11878%');
    await results.getByRole('checkbox', { name: 'SUS-SP' }).click();
    await expect(page.getByTestId('prevalence-table').filter(visible)).toHaveCount(0);
    await results.getByRole('checkbox', { name: 'SUS-BA' }).click();
    await expect(table.getByRole('row').nth(1)).toHaveText('Apendicite aguda7.7786%');
    const boards = await received(page, { path: '/instituic', student: account.id });
    expect(boards.map((r) => r.path)).toEqual([
      '/instituicoes/corvane',
      '/instituicao/14',
      '/instituicao/15',
    ]);
  });

  test('opens from the dashboard card and sends a problem report', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await page
      .getByLabel('MÉTRICAS', { exact: true })
      .filter(visible)
      .getByRole('button', { name: 'Acessar' })
      .click();
    await expect(page).toHaveURL(/\/screens\/metrics$/);
    await page.getByRole('button', { name: 'Relatar problema' }).filter(visible).click();
    await page.getByPlaceholder('Digite seu comentário...').fill('O gráfico não carrega');
    await page.getByText('Enviar', { exact: true }).click();
    await expect
      .poll(
        async () => (await received(page, { path: '/reportErros', student: account.id })).length,
      )
      .toBe(1);
    const [report] = await received(page, { path: '/reportErros', student: account.id });
    expect(report.body).toEqual({
      local: 'qv_premium_metricas',
      obs_local: '',
      id_obj: '',
      report: 'O gráfico não carrega',
    });
  });

  test('offers only the boards whose id is a whole number of at least 1', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    // Boards whose ids cannot name a path, beside a sound one.
    await page.route('**/api-selvaro/instituicoes/corvane', (route) =>
      route.fulfill({
        json: {
          ok: true,
          auth: true,
          obj: [
            { id: 14.5, nome: 'SUS-SP meio' },
            { id: -3, nome: 'SUS negativo' },
            { id: 1e21, nome: 'SUS enorme' },
            { id: 0, nome: 'SUS zero' },
            { id: 15, nome: 'SUS-BA' },
          ],
        },
      }),
    );
    const asked = boardRequests(page);
    await openMetrics(page, account);
    const results = await searchBoards(page, 'sus');
    await expect(results.getByRole('checkbox', { name: /./ })).toHaveText(['SUS-BA']);
    await results.getByRole('checkbox', { name: 'SUS-BA' }).click();
    await expect(page.getByTestId('prevalence-table').filter(visible)).toBeVisible();
    expect(asked).toEqual(['/api-selvaro/instituicao/15']);
  });

  test('draws no lone "%" for a theme without a usable share of right answers', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await page.route('**/api-selvaro/instituicao/15', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const [first, second] = body.obj.prevalencia;
      body.obj.prevalencia = [
        { ...first, qtd_acertos: null },
        { ...second, qtd_acertos: { valor: 80 } },
        { ...first, id_tag: 399, tag: 'Apendicite na revisão', qtd_acertos: 0 },
      ];
      await route.fulfill({ response, json: body });
    });
    await openMetrics(page, account);
    const results = await searchBoards(page, 'sus-ba');
    await results.getByRole('checkbox', { name: 'SUS-BA' }).click();
    await expect(page.getByTestId('prevalence-table').filter(visible).getByRole('row')).toHaveText([
      'TemaProvaFeitoAcerto',
      'Apendicite aguda7.77',
      'Asma na infância5.25',
      'Apendicite na revisão7.770%',
    ]);
  });
});

/** The paths of the board requests the page sends from now on. */
function boardRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/instituicao/')) asked.push(path);
  });
  return asked;
}

/** Signs in and opens the metrics screen from the footer. */
async function openMetrics(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page
    .getByTestId('footer')
    .filter(visible)
    .getByRole('button', { name: 'Métricas' })
    .click();
  await expect(page).toHaveURL(/\/screens\/metrics$/);
}

/** Types into the board search as a student does; the results panel. */
async function searchBoards(page: Page, text: string) {
  const field = page.getByPlaceholder('Para iniciar, busque a instituição').filter(visible);
  await field.click();
  await field.pressSequentially(text);
  return page.getByTestId('board-results').filter(visible);
}
