/*
 * Pins what `pageMessageAction` answers for each page route: first to messages that match nothing,
 * then to the exact JSON messages some pages post. Both tables call it with the same `params`, so
 * differences between rows come from the route and the message alone. Actions are only compared as
 * data here; none is carried out.
 */
import { PAGE_ROUTES, type PageRoute } from '../pageAddress';
import { pageMessageAction, type PageAction } from '../pageMessages';

/**
 * Ids are text, as routes deliver them. Rules that read `turma` through `paramId` answer with the
 * number 1353, while the `questionsMarvessa` rule hands the fields on as text.
 */
const params = { turma: '1353', id_mvs: '1410', id_instituicao: '11', name: 'Marvessa ENARE' };

const BACK: PageAction = { kind: 'back' };
const NONE: PageAction = { kind: 'none' };
const json = (value: unknown) => JSON.stringify(value);

const RETURN_DESAFIOS = json({ type: 'return', from: 'desafios' });
const RETURN_VIDEOS = json({ type: 'return', from: 'videos' });
/**
 * A redirect counts only when `type`, `from` and `to` all match; the rows below change `from` or
 * `to` and get `none`.
 */
const REDIRECT = json({ type: 'redirect', from: 'desafiosGabrito', to: 'videos', idDisease: 57 });
const NEW_TAB = json({ direction: 'newTab', url: 'https://provas.exemplo.com.br/edital.pdf' });

// What each screen does with a message that carries nothing it matches.
const ANY_MESSAGE: Record<PageRoute, PageAction> = {
  slvQuestionsBank: BACK,
  'cirurgia/metricas/index': BACK,
  r3SurgeryDesafios: NONE,
  r3SurgeryVideos: NONE,
  metricsMarvessa: BACK,
  estatisticasMarvessa: BACK,
  marvessaDetalhes: BACK,
  marvessaInfoProvas: BACK,
  questionsMarvessa: {
    kind: 'navigate',
    route: 'marvessaHomeQuestions',
    params: { turma: '1353', id_mvs: '1410', id_instituicao: '11', name: 'Marvessa ENARE' },
  },
  ondrelaFlashcards: { kind: 'completed' },
};

describe('page messages', () => {
  describe.each(PAGE_ROUTES)('%s', (route) => {
    // Some of these fail to parse and others parse to something without the expected fields.
    // Neither may throw: each ends in the route's fallback.
    it.each(['', 'fechar', '{"type":', 'null', '[1,2]', '42', json({ type: 'fim' })])(
      'a message that matches no row (%j)',
      (data) => {
        expect(pageMessageAction(route, data, params)).toEqual(ANY_MESSAGE[route]);
      },
    );
  });

  // A redirect with a missing or malformed `idDisease` still opens the videos, with `idVideo`
  // undefined, and "61" as text becomes the number 61. A new-tab message whose `url` is absent or
  // no web address gives `none`, not the `back` that other messages get on that page.
  it.each<[PageRoute, string, PageAction]>([
    ['r3SurgeryDesafios', RETURN_DESAFIOS, BACK],
    [
      'r3SurgeryDesafios',
      REDIRECT,
      { kind: 'push', route: 'r3SurgeryVideos', params: { idVideo: 57, turma: 1353 } },
    ],
    [
      'r3SurgeryDesafios',
      json({ type: 'redirect', from: 'desafiosGabrito', to: 'videos', idDisease: '61' }),
      { kind: 'push', route: 'r3SurgeryVideos', params: { idVideo: 61, turma: 1353 } },
    ],
    [
      'r3SurgeryDesafios',
      json({ type: 'redirect', from: 'desafiosGabrito', to: 'videos' }),
      { kind: 'push', route: 'r3SurgeryVideos', params: { idVideo: undefined, turma: 1353 } },
    ],
    [
      'r3SurgeryDesafios',
      json({ type: 'redirect', from: 'desafiosGabrito', to: 'videos', idDisease: '57&x=1' }),
      { kind: 'push', route: 'r3SurgeryVideos', params: { idVideo: undefined, turma: 1353 } },
    ],
    ['r3SurgeryDesafios', RETURN_VIDEOS, NONE],
    ['r3SurgeryDesafios', json({ type: 'redirect', from: 'desafios', to: 'videos' }), NONE],
    ['r3SurgeryDesafios', json({ type: 'redirect', from: 'desafiosGabrito', to: 'x' }), NONE],
    [
      'r3SurgeryVideos',
      RETURN_VIDEOS,
      { kind: 'navigate', route: 'r3Surgery', params: { turma: 1353 } },
    ],
    ['r3SurgeryVideos', RETURN_DESAFIOS, NONE],
    ['r3SurgeryVideos', REDIRECT, NONE],
    [
      'marvessaInfoProvas',
      NEW_TAB,
      { kind: 'openUrl', url: 'https://provas.exemplo.com.br/edital.pdf' },
    ],
    ['marvessaInfoProvas', json({ direction: 'newTab', url: 'javascript:alert(1)' }), NONE],
    ['marvessaInfoProvas', json({ direction: 'newTab' }), NONE],
    ['marvessaInfoProvas', RETURN_DESAFIOS, BACK],
    ['slvQuestionsBank', RETURN_VIDEOS, BACK],
    ['ondrelaFlashcards', RETURN_VIDEOS, { kind: 'completed' }],
  ])('%s with %s', (route, data, action) => {
    // `toEqual` treats an undefined property like an absent one, so the rows with `idVideo:
    // undefined` would also pass if the key were left out.
    expect(pageMessageAction(route, data, params)).toEqual(action);
  });
});
