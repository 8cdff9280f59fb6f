/*
 * Pins the address `pageAddress` gives for each page route, and the rules for the token and the
 * ids that go into it. Expected hosts come from the same `settings` the code reads, so the first
 * table proves which application a route opens and what its query holds; a separate loop checks
 * the shape of the host. The remaining cases cover a missing token, unusable ids, percent-encoding
 * and the number taken from an event's slug.
 */
import { settings } from '@/api/settings';

import { bankQuestionsId, pageAddress, PAGE_ROUTES, type PageRoute } from '../pageAddress';

/**
 * `id_mvs` becomes `idt`, while only the digits that end the slug, 2586, reach the query, as
 * `id_bank_questions`.
 */
const event = { id_mvs: '1410', id_central_concursos: 'enare-2586' };
const r3 = { turma: '1369' };

describe('page addresses', () => {
  it.each<[PageRoute, Record<string, string>, string, string]>([
    ['slvQuestionsBank', {}, settings.questionBankAppUrl, 'tt=tk&idt=1273'],
    ['cirurgia/metricas/index', r3, settings.metricsAppUrl, 'tt=tk&idt=1369&produto=r3cg'],
    ['r3SurgeryDesafios', r3, settings.mockExamAppUrl, 'tt=tk&idt=1369&destino=simulados'],
    ['r3SurgeryVideos', r3, settings.mockExamAppUrl, 'tt=tk&idt=1369&destino=videos'],
    [
      'r3SurgeryVideos',
      { turma: '1353', idVideo: '57' },
      settings.mockExamAppUrl,
      'tt=tk&idt=1353&destino=videos&idDisease=57',
    ],
    ['metricsMarvessa', event, settings.metricsAppUrl, 'tt=tk&idt=1410&produto=mvs'],
    [
      'estatisticasMarvessa',
      event,
      settings.eventPagesAppUrl,
      'tt=tk&idt=1410&destination=estatisticas-mvs',
    ],
    [
      'marvessaDetalhes',
      event,
      settings.eventPagesAppUrl,
      'tt=tk&idt=1410&destination=detalhes-mvs',
    ],
    [
      'marvessaInfoProvas',
      event,
      settings.eventPagesAppUrl,
      'tt=tk&idt=1410&destination=info-prova-mvs&id_bank_questions=2586',
    ],
    ['questionsMarvessa', event, settings.eventQuestionsAppUrl, 'tt=tk&idt=1410'],
    ['ondrelaFlashcards', {}, settings.flashcardsAppUrl, 'tt=tk&idt=1322'],
  ])('%s %j', (route, params, app, query) => {
    // Compares the whole string, so key order counts: `tt`, `idt`, then the row's own keys in
    // their listed order.
    expect(pageAddress(route, 'tk', params)).toBe(`${app}/autenticacao?${query}`);
  });

  it("opens every page on its application's authentication entry of the stand-in server", () => {
    for (const route of PAGE_ROUTES) {
      // The merged parameters hold both `turma` and `id_mvs`, so whichever one a row names is
      // there and `!` holds. A route added to `PAGE_ROUTES` is checked here too.
      const address = pageAddress(route, 'tk', { ...event, ...r3 })!;
      expect(address).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/pages\/[a-z-]+\/autenticacao\?tt=tk&idt=\d+/,
      );
    }
  });

  it.each(PAGE_ROUTES)('%s has no address without a token', (route) => {
    expect(pageAddress(route, undefined, { ...event, ...r3 })).toBeUndefined();
    // An empty string is falsy but not null, so even the flashcards page stays closed on it.
    expect(pageAddress(route, '', { ...event, ...r3 })).toBeUndefined();
    if (route !== 'ondrelaFlashcards')
      expect(pageAddress(route, null, { ...event, ...r3 })).toBeUndefined();
  });

  it('opens the flashcards page with an empty token once none came', () => {
    expect(pageAddress('ondrelaFlashcards', null, {})).toBe(
      `${settings.flashcardsAppUrl}/autenticacao?tt=&idt=1322`,
    );
  });

  // Which event ids name an event is the event screens' rule: they hand on the table's row.
  it.each([undefined, '', 'abc', '13.5', '-1353', '1353/../x', '1353&idt=1', '1410 '])(
    'a class or event id %j that is no whole number opens no page',
    (id) => {
      expect(pageAddress('r3SurgeryDesafios', 'tk', { turma: id })).toBeUndefined();
      expect(pageAddress('metricsMarvessa', 'tk', { id_mvs: id })).toBeUndefined();
    },
  );

  it('leaves out a theme that is no whole number', () => {
    // The `$` proves the key is dropped whole, not sent empty, while the page itself still opens.
    expect(pageAddress('r3SurgeryVideos', 'tk', { turma: '1353', idVideo: '57&x=1' })).toMatch(
      /&destino=videos$/,
    );
  });

  it('percent-encodes the token', () => {
    const address = pageAddress('r3SurgeryDesafios', 'a&idt=9 #x/+', r3)!;
    // A raw `&idt=9` from the token would show up here as a second id.
    expect(new URL(address).searchParams.getAll('idt')).toEqual(['1369']);
    expect(new URL(address).searchParams.get('tt')).toBe('a&idt=9 #x/+');
    expect(address).not.toContain('#');
  });

  it.each([
    ['enare-2586', '2586'],
    ['sp-2697', '2697'],
    ['ribeirao-preto-2683', '2683'],
    ['associacao-medica-do-parana-2632', '2632'],
    ['2600', '2600'],
    ['enare', undefined],
    ['enare-2586-final', undefined],
    ['enare-25x6', undefined],
    [undefined, undefined],
  ])('the bank id of %j is %j', (slug, id) => {
    // The digits must follow a hyphen or start the slug, and run to its end: in "enare-25x6" the
    // final 6 follows an x, so nothing matches.
    expect(bankQuestionsId(slug)).toBe(id);
  });

  it('leaves out the bank id of a slug that ends in no number', () => {
    const address = pageAddress('marvessaInfoProvas', 'tk', {
      id_mvs: '1410',
      id_central_concursos: 'enare',
    });
    expect(address).toMatch(/&destination=info-prova-mvs$/);
  });
});
