import type { Page } from '@playwright/test';

import { expect, received, signIn, test } from './fixtures';

const visible = { visible: true };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function answer(page: Page, alternative: string, certainty: 'sure' | 'unsure') {
  await page.getByText(alternative, { exact: true }).filter(visible).click();
  await page
    .getByText(certainty === 'sure' ? '😎 Tenho certeza' : '🤔 Tenho dúvida')
    .filter(visible)
    .click();
  await expect(page.getByText('Avançar >').filter(visible)).toBeVisible();
}

async function next(page: Page) {
  await page.getByText('Avançar >').filter(visible).click();
}

test.describe('the study-track reviews', () => {
  test('a review set answered to the end with both certainty buttons, then the extras', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    // The dashboard stores the study-track class the reviews run on.
    await expect.poll(() => stored(page, 'id-turma')).toBe('2001');

    await page.getByRole('tab', { name: 'REVISÕES VESSENT' }).filter(visible).click();
    await expect(page).toHaveURL(/\/reviseHomeScreen$/);
    await expect(page.getByText('Dica importante!')).toBeVisible();
    const card = page.getByTestId('revise-card').filter(visible);
    await expect(card.getByTestId('revise-goal')).toHaveText('0/4');
    await expect(card.getByText('Mínimo essencial : 2')).toBeVisible();
    await expect(card.getByText('Recomendados : 4')).toBeVisible();
    await expect(card.getByText('Extras : 1')).toBeVisible();
    await expect(page.getByText('Acesso completo ao banco de questões Brevano')).toBeVisible();
    // The home stored the day's reviews as the review session.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'daily-questions-revise')) ?? '[]').length)
      .toBe(4);
    expect(await stored(page, 'question-position-revise')).toBe('0');
    expect(await stored(page, 'answered-questions-revise')).toBe('[]');

    await card.getByText('Iniciar', { exact: true }).click();
    await expect(page).toHaveURL(/\/questionScreenRevise$/);
    await expect(page.getByText(/Revisão: homem de 58 anos/)).toBeVisible();
    // The review API gives the image's full address; it is loaded as given.
    const image = page.getByTestId('question-image').filter(visible);
    expect(await image.evaluate((node) => node.querySelector('img')?.getAttribute('src'))).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/uploads\/questoes\/ecg-derivacoes\.png$/,
    );

    // No pick: the warning, and nothing is sent.
    await page.getByText('😎 Tenho certeza').filter(visible).click();
    await expect(page.getByText('Escolha uma alternativa para continuar')).toBeVisible();

    await answer(page, 'Inferior', 'sure');
    await expect(page.getByText(/As derivações DII, DIII e aVF/)).toBeVisible();
    // No shares after the reveal.
    await expect(page.getByText(/%$/).filter(visible)).toHaveCount(0);
    await expect(page.getByText('Confirmar resposta:')).toHaveCount(0);

    await next(page);
    await expect(page.getByText(/sífilis primária na gestante/)).toBeVisible();
    await answer(page, 'Azitromicina', 'unsure');
    await expect(page.getByTestId('badge-times').filter(visible)).toBeVisible();
    await next(page);
    await answer(page, 'Traqueíte bacteriana', 'sure');
    await next(page);
    await answer(page, 'Tabagismo', 'unsure');
    await next(page);

    // Past the last review: the extras are not done, so the end popup.
    await expect(page.getByText('Parabéns por completar suas revisões!')).toBeVisible();
    await page.getByText('Continuar revisando').click();
    await expect(page.getByText(/Extra: qual é a primeira medida/)).toBeVisible();
    await expect(page.getByText('Parabéns por completar suas revisões!')).toHaveCount(0);
    expect(await stored(page, 'question-position-revise')).toBe('0');
    expect(JSON.parse((await stored(page, 'daily-questions-revise'))!)).toHaveLength(2);

    await answer(page, 'Desfibrilação', 'sure');
    await next(page);
    await answer(page, 'Sadios com teste negativo', 'unsure');
    await next(page);

    // The extras are done: straight back to the review home, with the new figures.
    await expect(page).toHaveURL(/\/reviseHomeScreen$/);
    await expect(card.getByTestId('revise-goal')).toHaveText('4/4');
    await expect(card.getByText('Extras : 2')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Iniciar' })).toBeDisabled();

    const answers = await received(page, {
      path: '/2001/questoes',
      method: 'PUT',
      student: account.id,
    });
    expect(answers.map((r) => r.body)).toEqual([
      {
        id_alternativa: 5011,
        status_correta: true,
        id_questao_revisao: 9501,
        id_tag: 41,
        id_habilidade: 7,
        status_certeza: true,
      },
      {
        id_alternativa: 5020,
        status_correta: false,
        id_questao_revisao: 9502,
        id_tag: 42,
        id_habilidade: 8,
        status_certeza: false,
      },
      expect.objectContaining({ id_questao_revisao: 9503, status_certeza: true }),
      expect.objectContaining({ id_questao_revisao: 9504, status_certeza: false }),
      expect.objectContaining({ id_questao_revisao: 9511, status_certeza: true }),
      expect.objectContaining({ id_questao_revisao: 9512, status_certeza: false }),
    ]);
    expect(
      await received(page, { path: '/2001/extras', method: 'PUT', student: account.id }),
    ).toHaveLength(1);
  });

  test('"Finalizar" returns home, where "Revisar extras" asks for the extras', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => stored(page, 'id-turma')).toBe('2001');
    await page.getByRole('tab', { name: 'REVISÕES VESSENT' }).filter(visible).click();
    const card = page.getByTestId('revise-card').filter(visible);
    await expect(card.getByTestId('revise-goal')).toHaveText('0/4');
    await card.getByText('Iniciar', { exact: true }).click();

    for (const alternative of ['Inferior', 'Penicilina benzatina', 'Laringite viral']) {
      await answer(page, alternative, 'sure');
      await next(page);
    }
    await answer(page, 'Infecção persistente pelo HPV de alto risco', 'unsure');
    await next(page);
    await page.getByText('Finalizar').click();

    await expect(page).toHaveURL(/\/reviseHomeScreen$/);
    await expect(card.getByTestId('revise-goal')).toHaveText('4/4');
    await card.getByText('Revisar extras').click();
    await expect(page).toHaveURL(/\/questionScreenRevise$/);
    // The extras are granted and shown from their first question...
    await expect(page.getByText(/Extra: qual é a primeira medida/)).toBeVisible();
    await expect(page.getByTestId('bubble-0').filter(visible)).toHaveAttribute(
      'aria-current',
      'step',
    );
    // ...and stored as a new review session from its start. The screen opens before the extras
    // are granted, and its own load also stores what it got, so only the whole session tells.
    await expect
      .poll(() =>
        page.evaluate(() => ({
          first: JSON.parse(localStorage.getItem('daily-questions-revise') ?? '[]')[0]?.id,
          position: localStorage.getItem('question-position-revise'),
          answered: localStorage.getItem('answered-questions-revise'),
        })),
      )
      .toEqual({ first: 511, position: '0', answered: '[]' });
    expect(
      (await received(page, { path: '/2001/extras', method: 'PUT', student: account.id })).map(
        (r) => r.body,
      ),
    ).toEqual([null]);
  });
});
