import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

/** Signs in and opens the daily home from the footer's "Questões". */
async function openDailyHome(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByText('Questões', { exact: true }).filter(visible).last().click();
  await expect(page).toHaveURL(/\/questionsHomeScreen$/);
}

const bubble = (page: Page, index: number) => page.getByTestId(`bubble-${index}`).filter(visible);
const borderOf = (page: Page, index: number) =>
  bubble(page, index).evaluate((node) => getComputedStyle(node).borderTopColor);

async function answer(page: Page, alternative: string) {
  await page.getByText(alternative, { exact: true }).filter(visible).click();
  await page.getByText('Confirmar resposta').filter(visible).click();
}

async function next(page: Page) {
  await page.getByText('Avançar >').filter(visible).click();
}

test.describe('the road of one answer', () => {
  test('from the footer to the last question and back to the home', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDailyHome(page, account);

    await expect(page.getByText('O que vamos fazer hoje?')).toBeVisible();
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
    await expect(page.getByText('• Meta diária: 5 questões')).toBeVisible();
    await expect(page.getByText('• Respondidas hoje: 0 de 5')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('question-position'))).toBe('0');

    await page.getByText('Iniciar', { exact: true }).click();
    await expect(page).toHaveURL(/\/questionsScreen$/);
    await expect(page.getByText(/Homem de 62 anos chega ao pronto-socorro/)).toBeVisible();

    // The statement image comes from the uploads folder and opens in the zoom viewer.
    const image = page.getByTestId('question-image').filter(visible);
    await expect(image).toBeVisible();
    expect(
      await image.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
    ).toMatch(/\/uploads\/questoes\/ecg-derivacoes\.png$/);
    await image.click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    // The viewer takes the back key (Escape in a browser) once it has opened.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    // The right answer: the reveal comes at once, without waiting for the server.
    await page.route('**/api-selvaro/questoes/dia/resposta', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await answer(
      page,
      'Infarto agudo do miocárdio com supradesnivelamento do segmento ST em parede inferior',
    );
    await expect(page.getByText('71.25%')).toBeVisible({ timeout: 1000 });
    await expect(page.getByText('8.5%')).toBeVisible();
    await expect(page.getByText('Comentário do professor:')).toBeVisible();
    await expect(page.getByText(/O supradesnivelamento de ST em DII/)).toBeVisible();
    await expect(page.getByTestId('explanation-image').filter(visible)).toBeVisible();
    await expect(page.getByText('Confirmar resposta')).toHaveCount(0);

    await expect
      .poll(async () =>
        (
          await received(page, {
            path: '/questoes/dia/resposta',
            method: 'PUT',
            student: account.id,
          })
        ).map((r) => r.body),
      )
      .toEqual([{ id: 301, id_alternativa: 3011, correta: true }]);
    await page.unroute('**/api-selvaro/questoes/dia/resposta');

    // Six alternatives: A to E, then E again; a wrong pick.
    await next(page);
    await expect(page.getByText(/Lactente de 4 meses/)).toBeVisible();
    await expect(page.getByText('E', { exact: true }).filter(visible)).toHaveCount(2);
    await answer(page, 'Internação para oxigenoterapia');
    await expect(page.getByTestId('badge-times').filter(visible)).toBeVisible();
    await expect(page.getByTestId('badge-check').filter(visible)).toBeVisible();
    await next(page);

    // The strip marks the first answer right and the second wrong.
    await expect(page.getByText(/Gestante de 34 semanas/)).toBeVisible();
    await expect.poll(() => borderOf(page, 0)).toBe('rgb(1, 191, 1)');
    await expect.poll(() => borderOf(page, 1)).toBe('rgb(209, 10, 39)');

    // Back to an answered question through its bubble.
    await bubble(page, 0).click();
    await expect(page.getByText(/Homem de 62 anos/)).toBeVisible();
    await expect(page.getByText('71.25%')).toBeVisible();
    await expect(page.getByText('Confirmar resposta')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('question-position'))).toBe('0');

    await next(page);
    await expect(page.getByText(/Lactente de 4 meses/)).toBeVisible();
    await next(page);
    await answer(page, 'Sulfato de magnésio');
    await next(page);
    await expect(page.getByText('Questão anulada')).toBeVisible();
    await answer(page, 'Sinal de Murphy');
    await expect(page.getByTestId('badge-times')).toHaveCount(0);
    await next(page);
    await answer(page, 'Investigação e tratamento da infecção latente quando indicado');
    await next(page);

    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
    await expect(page.getByText('O que vamos fazer hoje?').filter(visible)).toBeVisible();
    await expect
      .poll(
        async () =>
          (await received(page, { path: '/questoes/dia/resposta', student: account.id })).length,
      )
      .toBe(5);

    // The server applied the answers: a new home counts them.
    await page.goto('/questionsHomeScreen');
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('5/5');
    await expect(page.getByText('• Acertos: 3')).toBeVisible();
  });
});

test.describe('the daily-set configuration', () => {
  test('sends the whole configuration and returns to a home with the new day', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDailyHome(page, account);
    await page.getByText('Personalizar', { exact: true }).click();
    await expect(page).toHaveURL(/\/screens\/customization$/);

    await page.getByText('Começar').click();
    await expect(page.getByText('Você precisa selecionar pelo menos 1 área')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Pediatria').click();
    await page.getByLabel('Clínica médica').click();
    const slider = page.getByTestId('goal-slider');
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await expect(page.getByTestId('goal-value')).toHaveText('200');

    await page.getByPlaceholder('Busque provas').pressSequentially('US');
    await page.getByRole('checkbox', { name: 'USP', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'USP', exact: true })).toBeChecked();
    await page.getByText('Começar').click();

    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
    const sent = await received(page, {
      path: '/questoes/dia/config',
      method: 'PUT',
      student: account.id,
    });
    expect(sent.map((r) => r.body)).toEqual([
      {
        meta_diaria: 200,
        qtd_extra: 0,
        areas: ['PE', 'CM'],
        ids_instituicoes: [2],
        ids_doencas: [],
      },
    ]);
    // The day drawn from the new plan: the USP questions of the two areas.
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/2');
    await expect(page.getByText('• Áreas: Pediatria, Clínica Médica')).toBeVisible();
  });

  test('an empty day leads to the configuration screen and stores nothing', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDailyHome(page, account);
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
    const storedDay = await page.evaluate(() => localStorage.getItem('daily-questions'));
    expect(JSON.parse(storedDay!)).toHaveLength(5);

    await page.getByText('Personalizar', { exact: true }).click();
    await page.getByLabel('Medicina Preventiva').click();
    const diseases = page.getByPlaceholder('Busque temas');
    await diseases.pressSequentially('Asm');
    await page.getByRole('checkbox', { name: 'Asma', exact: true }).click();
    await page.getByText('Começar').click();

    // No preventive-medicine question is about asthma: the day is empty.
    await expect(page).toHaveURL(/\/screens\/customization$/);
    await expect(page.getByPlaceholder('Busque temas').filter(visible)).toHaveValue('');
    expect(await page.evaluate(() => localStorage.getItem('daily-questions'))).toBe(storedDay);

    // The home under it no longer offers the old day.
    await page.getByText('Voltar', { exact: true }).filter(visible).click();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/0');
    await page.getByText('Iniciar', { exact: true }).click();
    await expect(page).toHaveURL(/\/questionsScreen\?semDia=true$/);
    await expect(
      page.getByText('Não foi possível carregar as questões do dia.').filter(visible),
    ).toBeVisible();
    await expect(page.getByTestId('question-statement')).toHaveCount(0);
  });
});
