import type { Page } from '@playwright/test';

import { expect, received, signIn, test } from './fixtures';

const visible = { visible: true };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function answer(page: Page, alternative: string) {
  await page.getByText(alternative, { exact: true }).filter(visible).click();
  await page.getByText('Confirmar resposta').filter(visible).click();
  await expect(page.getByText('Avançar >').filter(visible)).toBeVisible();
}

const next = (page: Page) => page.getByText('Avançar >').filter(visible).click();

test.describe('the extra question set', () => {
  test('configured by address, answered to the end, the daily set left alone', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    // The daily set on the device, which holds question 301 too.
    await page.getByText('Questões', { exact: true }).filter(visible).last().click();
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
    const dailySet = await stored(page, 'daily-questions');
    expect(JSON.parse(dailySet!).map((q: { id: number }) => q.id)).toContain(301);

    // No control leads here: the setup is reached by its address.
    await page.goto('/questionBankPageCustomization');
    await expect(page.getByText('Gerar questões')).toBeVisible();
    await expect(page.getByTestId('goal-value')).toHaveText('1');

    await page.getByText('Começar').click();
    await expect(page.getByText('Você precisa selecionar pelo menos 1 Grade Área')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await received(page, { path: '/questoes/extras/config', student: account.id })).toEqual(
      [],
    );

    await page.getByLabel('Clínica médica').click();
    await page.getByLabel('Cirurgia Geral').click();
    const slider = page.getByTestId('goal-slider');
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await expect(page.getByTestId('goal-value')).toHaveText('100');
    await page.getByPlaceholder('Busque provas').pressSequentially('US');
    await page.getByRole('checkbox', { name: 'USP', exact: true }).click();
    await page.getByText('Começar').click();

    await expect(page).toHaveURL(/\/questionsBankScreen$/);
    const config = await received(page, {
      path: '/questoes/extras/config',
      method: 'PUT',
      student: account.id,
    });
    expect(config.map((r) => r.body)).toEqual([
      {
        meta_diaria: 0,
        qtd_extra: 100,
        areas: ['CM', 'CG'],
        ids_instituicoes: [2],
        ids_doencas: [],
      },
    ]);

    // The USP questions of the two areas: 301, then the annulled 304.
    await expect(page.getByText(/Homem de 62 anos/)).toBeVisible();
    await answer(
      page,
      'Infarto agudo do miocárdio com supradesnivelamento do segmento ST em parede inferior',
    );
    await expect(page.getByText('71.25%')).toBeVisible();
    await next(page);
    await expect(page.getByText('Questão anulada')).toBeVisible();
    expect(await stored(page, 'question-position')).toBe('1');

    // The first bubble, answered on the server, opens its question unanswered.
    await page.getByTestId('bubble-0').filter(visible).click();
    await expect(page.getByText(/Homem de 62 anos/)).toBeVisible();
    await expect(page.getByText('Confirmar resposta').filter(visible)).toBeVisible();
    await expect(page.getByText('71.25%')).toHaveCount(0);
    await answer(page, 'Pericardite aguda');
    await next(page);
    await answer(page, 'Sinal de Murphy');

    // The answers went to the server only: the daily set on the device is as it was.
    expect(await stored(page, 'daily-questions')).toBe(dailySet);
    await next(page);
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);

    const answers = await received(page, {
      path: '/questoes/extra/resposta',
      method: 'PUT',
      student: account.id,
    });
    expect(answers.map((r) => r.body)).toEqual([
      { id: 301, id_alternativa: 3011, correta: true },
      { id: 301, id_alternativa: 3010, correta: false },
      expect.objectContaining({ id: 304, correta: false }),
    ]);
    expect(await received(page, { path: '/questoes/dia/resposta', student: account.id })).toEqual(
      [],
    );
  });
});
