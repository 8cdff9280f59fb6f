import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

// What each screen asks of the course server when it opens, against a committed table: a
// change in the requests a screen sends (one more, one fewer, another body) shows up here.
// Requests that run side by side may arrive in any order, so each opening is compared as a
// sorted list. Two widgets that ask one record at once share the request while it is out, so
// how often a read goes out depends on whether the two asks overlap: each read counts once
// (every write counts each time). REQUEST_LOG_RECORD=1 writes the table anew from the build.

const TABLE = join(__dirname, 'requestLog.table.json');
const RECORD = process.env.REQUEST_LOG_RECORD === '1';

type Logged = { api?: string; method: string; path: string; body: unknown };
type Table = Record<string, string[]>;

/** Screens by address; "{event}" stands for the query of the AMP event's hub. */
const GROUPS: Record<string, { like: 'sem-eventos' | 'com-eventos' | 'r3'; screens: string[] }> = {
  shell: {
    like: 'sem-eventos',
    screens: [
      '/home',
      '/dashboard',
      '/qvPremium',
      '/profileMenu',
      '/myAccount',
      '/homeLives',
      '/tego',
      '/tep',
      '/questionsHomeScreen',
      '/questionsScreen',
      '/screens/customization',
      '/questionBankPageCustomization',
      '/questionsBankScreen',
      '/reviseHomeScreen',
      '/questionScreenRevise',
      '/questionsLiveScreen',
      '/questionsLive',
      '/slvQuestionsBank',
    ],
  },
  surgery: {
    like: 'r3',
    screens: [
      '/r3Surgery?turma=1353',
      '/r3SurgeryQuestionsHomeScreen?turma=1353',
      '/r3SurgeryQuestionsScreen?turma=1353',
      '/r3SurgeryMeta?turma=1369',
      '/r3SurgeryBankPageCustomization?turma=1353',
      '/r3SurgeryDesafios?turma=1353',
      '/r3SurgeryVideos?turma=1353',
      '/cirurgia/metricas?turma=1369',
    ],
  },
  studies: {
    like: 'sem-eventos',
    screens: [
      '/screens/videos',
      '/screens/metrics',
      '/screens/flashcards',
      '/flashcardsLibraryScreen',
      '/createFlashcardScreen',
      '/ondrela',
      '/ondrelaSelect',
      '/ondrelaSurvey',
      '/ondrelaQuestions',
      '/ondrelaFlashcards',
      '/ondrelaMetricas',
      '/desafioEnare',
      '/desafioEnareQuestoes',
      '/desafiosEnareQuestionsScreen',
      '/desafioEnareRanking',
      '/desafioEnareRankingMedalhas',
      '/desafioEnareSurvey',
      '/desafioEnareVideos',
    ],
  },
  events: {
    like: 'com-eventos',
    screens: [
      '/marvessaHome',
      '/marvessa?{event}',
      '/marvessaHomeQuestions?{event}',
      '/questionsMarvessa?{event}',
      '/marvessaEsquenta?{event}',
      '/marvessaDetalhes?{event}',
      '/marvessaInfoProvas?{event}',
      '/metricsMarvessa?{event}',
      '/estatisticasMarvessa?{event}',
      '/screens/marvessa/videos?{event}',
    ],
  },
};

// The deck draws a random card, whose note it then asks for.
const RANDOM = /(?<=flashcards\/minhas\/anotacoes\/)\d+/;

const line = ({ api, method, path, body }: Logged) =>
  `${api ?? ''} ${method} ${path.replace(RANDOM, '<card>')}${body === null || body === undefined ? '' : ` ${JSON.stringify(body)}`}`;

/** The student's requests once no new one has come for a while. */
async function settledLog(page: Page, account: Account): Promise<Logged[]> {
  let last = -1;
  let log: Logged[] = [];
  for (let quiet = 0; quiet < 5; ) {
    await page.waitForTimeout(300);
    log = (await received(page, { student: account.id })) as Logged[];
    quiet = log.length === last ? quiet + 1 : 0;
    last = log.length;
  }
  return log;
}

/** The query of the AMP event's hub, as its card opens it. */
async function eventQuery(page: Page): Promise<string> {
  await page.goto('/marvessaHome');
  await page
    .getByRole('group', { name: 'Minhas Marvessa' })
    .filter({ visible: true })
    .getByRole('button', { name: 'AMP' })
    .click();
  await expect(page).toHaveURL(/\/marvessa\?.*id_mvs=1418/);
  return new URL(page.url()).search.slice(1);
}

for (const [group, { like, screens }] of Object.entries(GROUPS)) {
  test(`the requests of each screen's opening: ${group}`, async ({ page, newAccount }) => {
    test.setTimeout(240_000);
    const account = await newAccount(like);
    await signIn(page, account);
    await expect(page).not.toHaveURL(/signIn|\/$/);
    const query = screens.some((s) => s.includes('{event}')) ? await eventQuery(page) : '';
    let seen = 0;

    const found: Table = {};
    for (const screen of screens) {
      // Leaving a screen can ask for something (a question screen going to the background
      // opens its home): that belongs to no opening.
      await page.goto('about:blank');
      seen = (await settledLog(page, account)).length;
      await page.goto(screen.replace('{event}', query));
      const log = await settledLog(page, account);
      const lines = log.slice(seen).map(line);
      const reads = new Set(lines.filter((entry) => / GET /.test(entry)));
      found[screen] = [...reads, ...lines.filter((entry) => !/ GET /.test(entry))].sort();
    }

    if (RECORD) {
      let table: Table = {};
      try {
        table = JSON.parse(readFileSync(TABLE, 'utf8'));
      } catch {
        // A first recording.
      }
      writeFileSync(TABLE, `${JSON.stringify({ ...table, ...found }, null, 2)}\n`);
      return;
    }
    const table = JSON.parse(readFileSync(TABLE, 'utf8')) as Table;
    for (const screen of screens) expect(found[screen], screen).toEqual(table[screen]);
  });
}
