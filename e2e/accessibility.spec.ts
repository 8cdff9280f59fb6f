import type { Locator, Page } from '@playwright/test';

import { ROUTE_NAMES, type RouteName } from '../platform/routes';
import { accessibilityViolations } from './axe';
import { expect, fillEnareSurvey, signIn, test } from './fixtures';

const visible = { visible: true };

type Visit = {
  /** The route parameters the screen is opened with. */
  query?: string;
  /** A screen before sign-in: nobody is signed in. */
  signedOut?: true;
  /** A student's way to the screen, where its address alone leads elsewhere. */
  open?: (page: Page) => Promise<void>;
  /** What the screen shows once its first state is drawn. */
  shows: (page: Page) => Locator;
};

const text = (value: string | RegExp) => (page: Page) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter(visible);
const frame = (title: string) => (page: Page) => page.getByTitle(title, { exact: true });
const statement = (page: Page) => page.getByTestId('question-statement').filter(visible);

/** Opens a home by its address and starts its set with the given button. */
const startFrom = (address: string, button: string) => async (page: Page) => {
  await page.goto(address);
  await page.getByText(button, { exact: true }).filter(visible).click();
};

/** The reviews of the study-track class the dashboard stored, through the dashboard's tab. */
async function reviews(page: Page) {
  await page.goto('/home');
  await page.getByRole('tab', { name: 'REVISÕES VESSENT' }).filter(visible).click();
}

const R3 = '?turma=1353';
const EVENT = '?id_mvs=1418';

// Every route of the application; a route added without a row here does not compile.
const VISITS: Record<RouteName, Visit> = {
  index: { signedOut: true, shows: text('Esqueceu sua senha?') },
  signIn: { signedOut: true, shows: text('Esqueceu sua senha?') },
  register: { signedOut: true, shows: text('Crie sua conta') },
  myAccount: { shows: text('Minha conta') },
  profileMenu: { shows: (page) => page.getByRole('button', { name: 'Perfil' }) },
  home: { shows: text(/respondendo ao banco de questões/) },
  qvPremium: { shows: text('Em breve!') },
  dashboard: { shows: text('Dashboard...') },
  questionsHomeScreen: { shows: text('O que vamos fazer hoje?') },
  questionsScreen: { open: startFrom('/questionsHomeScreen', 'Iniciar'), shows: statement },
  'screens/customization/index': { shows: text('Definir meta diária de questões') },
  questionBankPageCustomization: { shows: text('Gerar questões') },
  questionsBankScreen: {
    open: async (page) => {
      await page.goto('/questionBankPageCustomization');
      await page.getByLabel('Clínica médica').click();
      await page.getByText('Começar', { exact: true }).click();
    },
    shows: statement,
  },
  r3SurgeryBankPageCustomization: { query: R3, shows: text('Gerar questões') },
  reviseHomeScreen: { open: reviews, shows: text('Mínimo essencial : 2') },
  questionScreenRevise: {
    open: async (page) => {
      await reviews(page);
      await page.getByTestId('revise-card').getByText('Iniciar', { exact: true }).click();
    },
    shows: statement,
  },
  r3Surgery: { query: R3, shows: text('ÁREA DE ESTUDO') },
  r3SurgeryQuestionsHomeScreen: { query: R3, shows: text('Definir meta') },
  r3SurgeryMeta: { query: R3, shows: text('Meta diária de questões') },
  r3SurgeryQuestionsScreen: {
    open: startFrom(`/r3SurgeryQuestionsHomeScreen${R3}`, 'Iniciar'),
    shows: statement,
  },
  slvQuestionsBank: { shows: frame('Banco de questões') },
  'cirurgia/metricas/index': { query: R3, shows: frame('Métricas') },
  r3SurgeryDesafios: { query: R3, shows: frame('Simulados') },
  r3SurgeryVideos: { query: R3, shows: frame('Vídeos') },
  questionsLiveScreen: { shows: text('Questões da live') },
  questionsLive: { open: startFrom('/questionsLiveScreen', 'Iniciar'), shows: statement },
  homeLives: { shows: text(/respondendo ao banco de questões/) },
  tego: { shows: text('Em breve!') },
  tep: { shows: text('Em breve!') },
  'screens/videos/index': { shows: text('Aulas') },
  'screens/metrics/index': { shows: text('DESEMPENHO POR INSTITUIÇÃO') },
  desafioEnareVideos: { shows: text('BANCO DE LIVES BREVANO') },
  'screens/marvessa/videos/index': {
    query: EVENT,
    shows: text('Véspera: síndromes coronarianas'),
  },
  'screens/flashcards/index': { shows: text('Clique para ver a resposta') },
  flashcardsLibraryScreen: { shows: text('Meus Flashcards') },
  createFlashcardScreen: { shows: text('Criar Flashcard') },
  ondrela: { shows: text('Escolha uma prova para direcionar seus estudos.') },
  ondrelaSelect: { shows: text('Selecionar prova') },
  ondrelaSurvey: { shows: text('Entenda como funciona o Ondrela!') },
  ondrelaQuestions: { shows: statement },
  ondrelaFlashcards: { shows: frame('Flashcards') },
  ondrelaMetricas: { shows: text('DESEMPENHO PESSOAL') },
  desafioEnare: {
    // The challenge home opens once the entry survey is answered.
    open: async (page) => {
      await page.goto('/desafioEnareSurvey');
      await fillEnareSurvey(page, {
        year: 'Já me formei',
        search: 'FMUSP',
        school: 'Faculdade de Medicina da Universidade de São Paulo - FMUSP',
      });
      await page.getByText('Salvar respostas', { exact: true }).click();
    },
    shows: (page) => page.getByRole('group', { name: 'QUESTÕES' }).filter(visible),
  },
  desafioEnareQuestoes: { shows: text('Questões do dia') },
  desafiosEnareQuestionsScreen: {
    open: startFrom('/desafioEnareQuestoes', 'Responder'),
    shows: statement,
  },
  desafioEnareRanking: { shows: text('PONTUAÇÃO DO DESAFIO') },
  desafioEnareRankingMedalhas: {
    open: startFrom('/desafioEnareRanking', 'Lista de Medalhas'),
    shows: text('MEDALHAS CONQUISTADAS'),
  },
  desafioEnareSurvey: { shows: text('Diga-me quem tu és...') },
  marvessaHome: { shows: text('Minhas Marvessa') },
  marvessa: {
    // The hub opens on the event chosen in the selector.
    open: async (page) => {
      await page.goto('/marvessaHome');
      await page.getByRole('button', { name: 'AMP' }).filter(visible).first().click();
    },
    shows: (page) => page.getByRole('dialog', { name: 'Atenção!' }),
  },
  marvessaHomeQuestions: { query: EVENT, shows: text('Desafio de hoje') },
  questionsMarvessa: { query: EVENT, shows: frame('Desafio do dia') },
  marvessaEsquenta: { query: EVENT, shows: text('Esquenta: abdome agudo') },
  marvessaDetalhes: { query: EVENT, shows: frame('Detalhes da Marvessa') },
  marvessaInfoProvas: { query: EVENT, shows: frame('Informações da prova') },
  metricsMarvessa: { query: EVENT, shows: frame('Métricas') },
  estatisticasMarvessa: { query: EVENT, shows: frame('Estatísticas da banca') },
};

/** A route's address: its path inside app/, an index file by its folder. */
const address = (route: RouteName, query = '') =>
  (route === 'index' ? '/' : `/${route.replace(/\/index$/, '')}`) + query;

test.describe('every screen, read by assistive technology', () => {
  for (const route of ROUTE_NAMES) {
    const { query, signedOut, open, shows } = VISITS[route];
    test(`${route} in its first state`, async ({ page, newAccount }) => {
      // A student with live events and an R+ class, so every tab of the bar shows.
      if (!signedOut) {
        await signIn(page, await newAccount('com-eventos'));
        await expect(page).toHaveURL(/\/marvessaHome$/);
      }
      if (open) await open(page);
      else await page.goto(address(route, query));
      await expect(shows(page).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('loading-spinner')).toHaveCount(0);

      // Portuguese, so a screen reader reads it with Portuguese rules.
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
      // Every frame carries a title a screen reader can announce.
      for (const frame of await page.locator('iframe').all())
        await expect(frame).toHaveAttribute('title', /^[A-ZÁÉÍÓÚ][\p{L} ]+$/u);
      expect(await accessibilityViolations(page)).toEqual([]);
    });
  }
});

test.describe('what a screen reader is told of the state on screen', () => {
  test("the bottom bar's current page, the product tabs' selected one", async ({
    page,
    newAccount,
  }) => {
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    const bar = page.getByRole('navigation').filter(visible);
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    for (const entry of ['Questões', 'Vídeos', 'Métricas', 'Flashcards'])
      await expect(bar.getByRole('button', { name: entry })).not.toHaveAttribute('aria-current');
    const tabs = page.getByRole('tablist').filter(visible);
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText(['SELVARO']);

    await bar.getByRole('button', { name: 'Métricas' }).click();
    await expect(page).toHaveURL(/\/screens\/metrics$/);
    const metricsBar = page.getByRole('navigation').filter(visible);
    await expect(metricsBar.getByRole('button', { name: 'Métricas' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(metricsBar.getByRole('button', { name: 'Home' })).not.toHaveAttribute(
      'aria-current',
    );
  });

  test('the alternative picked is the checked one of its group', async ({ page, newAccount }) => {
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/questionsHomeScreen');
    await page.getByText('Iniciar', { exact: true }).click();
    const alternatives = page.getByRole('radiogroup').filter(visible).getByRole('radio');
    await expect(alternatives).toHaveCount(5);
    await alternatives.nth(1).click();
    await expect(alternatives.nth(1)).toBeChecked();
    await alternatives.nth(3).click();
    await expect(alternatives.nth(3)).toBeChecked();
    await expect(alternatives.nth(1)).not.toBeChecked();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByText('Confirmar resposta').filter(visible).click();
    await expect(page.getByText('Comentário do professor:').filter(visible)).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test('on the exam-focus question screen, the pick is checked and the marks are named', async ({
    page,
    newAccount,
  }) => {
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/ondrela');
    await page
      .getByLabel('QUESTÕES', { exact: true })
      .filter(visible)
      .getByRole('button', { name: 'Acessar' })
      .click();
    await expect(page).toHaveURL(/\/ondrelaQuestions$/);
    const alternatives = page.getByRole('radiogroup').filter(visible).getByRole('radio');
    await expect(alternatives).toHaveCount(5);
    await expect(
      page.getByRole('radiogroup').filter(visible).getByRole('radio', { checked: true }),
    ).toHaveCount(0);
    await alternatives.nth(3).click();
    await expect(alternatives.nth(3)).toBeChecked();
    await page.getByRole('radio', { name: 'Betabloqueador' }).click();
    await expect(page.getByRole('radio', { name: 'Betabloqueador' })).toBeChecked();
    await expect(alternatives.nth(3)).not.toBeChecked();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page
      .getByTestId('question-bar')
      .filter(visible)
      .getByText('Confirmar', { exact: true })
      .click();
    // The wrong pick stays the checked one; the right answer and the wrong pick are named.
    await expect(page.getByRole('radio', { name: 'Betabloqueador' })).toBeChecked();
    const marks = page.getByRole('img', { name: /^Resposta (certa|errada)$/ }).filter(visible);
    await expect(marks).toHaveCount(2);
    await expect(
      page
        .getByRole('radio', { name: 'Betabloqueador' })
        .getByRole('img', { name: 'Resposta errada' }),
    ).toBeVisible();
    await expect(
      page.getByRole('radiogroup').filter(visible).getByRole('img', { name: 'Resposta certa' }),
    ).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test("the daily set's marks are named after the reveal", async ({ page, newAccount }) => {
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/questionsHomeScreen');
    await page.getByText('Iniciar', { exact: true }).click();
    const group = page.getByRole('radiogroup').filter(visible);
    await expect(group.getByRole('radio')).toHaveCount(5);
    await expect(group.getByRole('img', { name: /^Resposta/ })).toHaveCount(0);
    await group.getByRole('radio').first().click();
    await page.getByText('Confirmar resposta').filter(visible).click();
    await expect(group.getByRole('img', { name: 'Resposta certa' })).toHaveCount(1);
    await expect(group.getByRole('radio').first()).toBeChecked();
  });

  test('an open dialog is one dialog, by its name', async ({ page, newAccount }) => {
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Relatar problema' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveAccessibleName('O que há de errado?');
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByText('Cancelar', { exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A greyed card's notice, on the ENARE challenge's home.
    await page.goto('/desafioEnareSurvey');
    await fillEnareSurvey(page, {
      year: 'Já me formei',
      search: 'FMUSP',
      school: 'Faculdade de Medicina da Universidade de São Paulo - FMUSP',
    });
    await page.getByText('Salvar respostas', { exact: true }).click();
    await page
      .getByRole('group', { name: 'FLASHCARDS' })
      .filter(visible)
      .getByRole('button', { name: 'Acessar' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Atenção!');
    await expect(page.getByRole('dialog')).toContainText(
      'Funcionalidade indisponível no Desafio Enare.',
    );
  });
});
