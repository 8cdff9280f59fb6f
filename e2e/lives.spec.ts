import type { Page } from '@playwright/test';

import { expect, received, signIn, test } from './fixtures';

const visible = { visible: true };

// The sample day of the stand-in server: each question with the alternative picked here,
// and whether it is the right one.
const DAY = [
  { statement: /primeira medida nas próximas horas/, pick: 'Albumina 20% em bolus', right: false },
  { statement: /vasopressor de primeira escolha/, pick: 'Noradrenalina', right: true },
  { statement: /deve ser iniciada a antibioticoterapia/, pick: 'Em até 1 hora', right: true },
  { statement: /choque séptico segundo o Sepsis-3/, pick: 'qSOFA igual a 1', right: false },
  { statement: /alvo inicial de pressão arterial média/, pick: '65 mmHg', right: true },
];

const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter(visible);

test.describe('the daily live', () => {
  test('answered to the end from its home, then kept for the day', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);

    // No control opens the daily-lives home: it is reached by its address.
    await page.goto('/questionsLiveScreen');
    await expect(text(page, 'O que vamos fazer hoje?')).toBeVisible();
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
    await expect(page.getByTestId('live-theme').filter(visible)).toHaveText(
      '• Sepse e choque séptico',
    );
    const stored = await page.evaluate(() => localStorage.getItem('daily-questions-live'));
    expect(JSON.parse(stored!).questoes).toHaveLength(5);

    await text(page, 'Iniciar').click();
    await expect(page).toHaveURL(/\/questionsLive$/);

    for (const [index, { statement, pick, right }] of DAY.entries()) {
      await expect(text(page, statement)).toBeVisible();
      await text(page, pick).click();
      await text(page, 'Confirmar resposta').click();
      await expect(
        page.getByTestId(right ? 'badge-check' : 'badge-times').filter(visible),
      ).toHaveCount(1);
      // Letters stay, shares never show.
      await expect(text(page, 'A')).toBeVisible();
      await expect(page.getByText(/^\d+(\.\d+)?%$/).filter(visible)).toHaveCount(0);
      if (index === 0) {
        const commentary = text(page, /reposição com 30 mL\/kg de cristaloide/);
        await expect(commentary).toHaveCount(0);
        await text(page, 'Explicação do professor').click();
        await expect(commentary).toBeVisible();
      }
      if (index === DAY.length - 1) {
        // An empty commentary offers no pill.
        await expect(text(page, 'Explicação do professor')).toHaveCount(0);
      }
      await text(page, 'Avançar >').click();
    }

    await expect(page).toHaveURL(/\/questionsLiveScreen$/);
    await expect
      .poll(async () =>
        (
          await received(page, { path: '/livesbv/dia/questao', method: 'PUT', student: account.id })
        ).map((r) => r.body),
      )
      .toEqual([
        { id: 701, id_alternativa: 7012, correta: false },
        { id: 702, id_alternativa: 7022, correta: true },
        { id: 703, id_alternativa: 7031, correta: true },
        { id: 704, id_alternativa: 7044, correta: false },
        { id: 705, id_alternativa: 7052, correta: true },
      ]);

    // A new home takes up the stored day (valid until today ends): five answered, so the
    // card offers the completion notice instead of the questions.
    const dayRequests = (
      await received(page, { path: '/livesbv/dia', method: 'GET', student: account.id })
    ).length;
    await page.goto('/questionsLiveScreen');
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('5/5');
    await expect(page.getByTestId('live-theme').filter(visible)).toHaveText(
      '• Sepse e choque séptico',
    );
    // Only the card asked again; the home used what was stored.
    await expect
      .poll(
        async () =>
          (await received(page, { path: '/livesbv/dia', method: 'GET', student: account.id }))
            .length,
      )
      .toBe(dayRequests + 1);
    await text(page, 'Iniciar').click();
    await expect(text(page, 'Atenção')).toBeVisible();
    await expect(text(page, /Suas questões diárias já foram/)).toBeVisible();
    await text(page, 'ir para Selvaro').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(text(page, 'Atenção')).toHaveCount(0);
  });
});
