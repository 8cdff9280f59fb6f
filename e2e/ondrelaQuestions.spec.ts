import type { Page } from '@playwright/test';

import { expect, received, test } from './fixtures';
import { card, returnToApp, visible } from './ondrelaSteps';

test.describe('exam-focus questions', () => {
  const bar = (page: Page) => page.getByTestId('question-bar').filter(visible);
  const nextQuestion = (page: Page) =>
    bar(page).getByRole('button', { name: 'Próxima questão' }).click();

  test('from the QUESTÕES card: answer, reveal, move, announcement, report, completion', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await returnToApp(page, account);
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/ondrelaQuestions$/);
    await expect(page.getByTestId('header-logo-ondrela').filter(visible)).toBeVisible();
    await expect(page.getByText(/^Mulher de 58 anos, hipertensa e diabética/)).toBeVisible();

    // The reveal comes at once, without waiting for the server.
    await page.route('**/api-selvaro/ondrela/1322/questoes/resposta', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByRole('radio', { name: 'Betabloqueador' }).click();
    await bar(page).getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('64.2%')).toBeVisible({ timeout: 1000 });
    await expect(page.getByText('9.8%')).toBeVisible();
    await expect(page.getByTestId('badge-cross').filter(visible)).toBeVisible();
    await expect(page.getByTestId('badge-check').filter(visible)).toBeVisible();
    await expect(page.getByText('Explicação do professor:')).toBeVisible();
    await expect(page.getByText(/bloqueio do sistema renina-angiotensina/)).toBeVisible();
    await expect(bar(page).getByLabel('Errou')).toBeVisible();
    await expect
      .poll(async () =>
        (
          await received(page, {
            path: '/ondrela/1322/questoes/resposta',
            method: 'PUT',
            student: account.id,
          })
        ).map((r) => r.body),
      )
      .toEqual([{ id: 9101, id_alternativa: 91012, correta: false }]);
    await page.unroute('**/api-selvaro/ondrela/1322/questoes/resposta');

    // The exam pills under the information icon.
    await page.getByRole('button', { name: 'Informações da prova' }).click();
    await expect(page.getByTestId('exam-pills').filter(visible)).toHaveText(
      /ENARE\s*2023\s*Acesso direto/,
    );

    // The second question: the announcement, and the picture in the viewer.
    await nextQuestion(page);
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fechar anúncio' })).toBeVisible({
      timeout: 6000,
    });
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeHidden();
    await expect(page.getByText(/^Lactente de 8 meses/)).toBeVisible();
    const image = page.getByTestId('question-image').filter(visible);
    expect(
      await image.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
    ).toMatch(/\/uploads\/questoes\/rx-torax-lactente\.png$/);
    await expect(page.getByText('Clique na imagem para ampliar')).toBeVisible();
    await image.click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Streptococcus pneumoniae' }).click();
    await bar(page).getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('58%')).toBeVisible();

    // A report about the third question.
    await nextQuestion(page);
    await expect(page.getByText(/^Gestante de 29 semanas/)).toBeVisible();
    await page.getByRole('button', { name: 'Reportar problema' }).click();
    await page.getByPlaceholder('Digite seu comentário...').fill('Falta o valor de referência');
    await page.getByText('Enviar', { exact: true }).click();
    await expect(page.getByText('O que há de errado?')).toBeHidden();

    // Back and forth: the second question shows the announcement again until it is
    // dismissed for good; the first question stays answered.
    await bar(page).getByRole('button', { name: 'Questão anterior' }).click();
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeVisible();
    await page.getByLabel('Não mostrar novamente').click();
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeHidden();
    expect(await page.evaluate((id) => localStorage.getItem(`anuncios-${id}`), account.id)).toBe(
      '[502]',
    );
    await bar(page).getByRole('button', { name: 'Questão anterior' }).click();
    await expect(page.getByText('64.2%')).toBeVisible();
    for (let i = 0; i < 6; i++) await nextQuestion(page);
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeHidden();
    await expect(
      page.getByText('Parabéns, você concluiu todas as questões disponíveis no dia!'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirmar' }).filter(visible).click();
    await expect(page).toHaveURL(/\/ondrela$/);

    const answers = await received(page, {
      path: '/ondrela/1322/questoes/resposta',
      method: 'PUT',
      student: account.id,
    });
    expect(answers.map((r) => r.body)).toEqual([
      { id: 9101, id_alternativa: 91012, correta: false },
      { id: 9102, id_alternativa: 91021, correta: true },
    ]);
    const reports = await received(page, {
      path: '/reporterros',
      method: 'POST',
      student: account.id,
    });
    expect(reports.map((r) => r.body)).toEqual([
      {
        local: 'questao_prova',
        obs_local: '',
        id_obj: '77103',
        report: 'Falta o valor de referência',
      },
    ]);

    // The server applied the answers: the next opening shows them revealed.
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }).click();
    await expect(page.getByText(/^Mulher de 58 anos/)).toBeVisible();
    await expect(page.getByText('64.2%')).toBeVisible();
    await expect(bar(page).getByLabel('Errou')).toBeVisible();
    await expect(bar(page).getByLabel('Acertou')).toBeVisible();
  });

  test('an empty day shows the alert, whose button returns to the dashboard', async ({
    page,
    newAccount,
  }) => {
    await returnToApp(page, await newAccount('sem-eventos'));
    await page.route('**/api-selvaro/ondrela/1322/questoes', (route) =>
      route.fulfill({ json: { ok: true, obj: [] } }),
    );
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/ondrelaQuestions$/);
    await expect(page.getByText('Aconteceu algo errado, favor tentar novamente')).toBeVisible();
    await expect(page.getByText('Ops,', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(card(page, 'QUESTÕES')).toBeVisible();
  });
});
