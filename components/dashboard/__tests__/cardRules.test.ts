import { cardLayout, cardPress, markOf, type CardPress, type CardRuleProps } from '../cardRules';

const handler = () => undefined;
const to = (route: string, effectFirst = false): CardPress => ({
  kind: 'navigate',
  route,
  effectFirst,
});

describe('where a card button leads', () => {
  it.each<[string, CardRuleProps, CardPress]>([
    [
      'greyed wins over a handler',
      { addOpacity: true, buttonOnPress: handler },
      { kind: 'denied' },
    ],
    [
      'greyed wins over a target',
      { addOpacity: true, title: 'QUESTÕES', buttonUrl: 'questionsHomeScreen' },
      { kind: 'denied' },
    ],
    [
      'a handler wins over the title',
      { title: 'QUESTÕES', buttonUrl: 'questionsHomeScreen', buttonOnPress: handler },
      { kind: 'handler' },
    ],
    [
      'QUESTÕES of the daily lives opens the daily home',
      { title: 'QUESTÕES', buttonUrl: 'questionsLiveScreen' },
      to('questionsHomeScreen'),
    ],
    [
      'QUESTÕES of R+ opens the R+ question home',
      { title: 'QUESTÕES', buttonUrl: 'r3SurgeryQuestionsHomeScreen' },
      to('r3SurgeryQuestionsHomeScreen'),
    ],
    ['QUESTÕES without a target', { title: 'QUESTÕES' }, to('questionsHomeScreen')],
    [
      'REVISÕES VESSENT ignores its target',
      { title: 'REVISÕES VESSENT', buttonUrl: 'home', isRevise: true },
      to('reviseHomeScreen'),
    ],
    ['VÍDEOS', { title: 'VÍDEOS', buttonUrl: 'screens/videos/index' }, to('screens/videos/index')],
    [
      'MÉTRICAS',
      { title: 'MÉTRICAS', buttonUrl: 'screens/metrics/index' },
      to('screens/metrics/index'),
    ],
    ['FLASHCARDS without a target', { title: 'FLASHCARDS' }, { kind: 'none' }],
    [
      'Banco de questões never runs the effect',
      { title: 'Banco de questões', buttonUrl: 'questionsBankScreen', isRevise: true },
      to('questionsBankScreen'),
    ],
    [
      'another title runs the effect first when it is a review card',
      { title: 'Revisar', buttonUrl: 'questionScreenRevise', isRevise: true },
      to('questionScreenRevise', true),
    ],
    [
      'another title without review',
      { title: 'Metas', buttonUrl: 'r3SurgeryMeta' },
      to('r3SurgeryMeta'),
    ],
    [
      'another title without a target does nothing, effect included',
      { title: 'Revisar', buttonUrl: '', isRevise: true },
      { kind: 'none' },
    ],
    [
      'titles are compared exactly',
      { title: 'Questões', buttonUrl: 'questionsLiveScreen' },
      to('questionsLiveScreen'),
    ],
    ['no title and no target', {}, { kind: 'none' }],
  ])('%s', (_case, props, press) => {
    expect(cardPress(props)).toEqual(press);
  });
});

describe('how a card is laid out', () => {
  it.each<[string, CardRuleProps, number | undefined, number]>([
    ['type 1', { type: 1 }, 273, 20],
    ['type 2', { type: 2 }, 160, 20],
    ['type 3', { type: 3 }, 250, 20],
    ['type 4', { type: 4 }, 179, 20],
    ['the type wins over cardType 1, which still sets the gap', { type: 2, cardType: 1 }, 160, 45],
    ['cardType 1 alone', { cardType: 1 }, 273, 45],
    ['cardType 2 follows the content', { cardType: 2 }, undefined, 20],
    ['an unknown type falls back to cardType', { type: 7, cardType: 1 }, 273, 45],
    ['neither', {}, undefined, 20],
  ])('height and gap: %s', (_case, props, height, gap) => {
    const layout = cardLayout(props);
    expect([layout.height, layout.buttonGap]).toEqual([height, gap]);
  });

  it.each<[string, CardRuleProps, boolean]>([
    ['a target', { title: 'VÍDEOS', buttonUrl: 'screens/videos/index' }, true],
    ['a handler', { title: 'Qualquer', buttonOnPress: handler }, true],
    ['FLASHCARDS without target or handler', { title: 'FLASHCARDS' }, true],
    ['VÍDEOS without target or handler', { title: 'VÍDEOS' }, false],
    ['MÉTRICAS with an empty target', { title: 'MÉTRICAS', buttonUrl: '' }, false],
  ])('button shown: %s', (_case, props, shown) => {
    expect(cardLayout(props).showButton).toBe(shown);
  });

  it.each<[string, CardRuleProps, string | undefined, number]>([
    ['a text', { description: 'Texto' }, 'Texto', 18],
    [
      'a list joined without separator',
      { description: ['Prepare-se ', 'já'] },
      'Prepare-se já',
      18,
    ],
    ['an empty text', { description: '' }, undefined, 18],
    ['none', {}, undefined, 18],
    ['BREVANO I.A. is smaller', { title: 'BREVANO I.A.', description: 'x' }, 'x', 14],
    [
      'a given size wins whatever the title',
      { title: 'BREVANO I.A.', description: 'x', descriptionFontSize: 9 },
      'x',
      9,
    ],
  ])('paragraph: %s', (_case, props, paragraph, size) => {
    const layout = cardLayout(props);
    expect([layout.paragraph, layout.paragraphFontSize]).toEqual([paragraph, size]);
  });

  it.each<[string, CardRuleProps, string[]]>([
    [
      'right, wrong and unanswered in list order',
      { description: 'x', countdownQuestions: [{ correta: true }, { correta: false }, {}] },
      ['correct', 'wrong', 'pending'],
    ],
    [
      'a null answer is unanswered',
      { description: 'x', countdownQuestions: [{ correta: null }, null] },
      ['pending', 'pending'],
    ],
    ['an empty list', { description: 'x', countdownQuestions: [] }, []],
    ['no paragraph, no markers', { countdownQuestions: [{ correta: true }] }, []],
    ['a list that is not a list', { description: 'x', countdownQuestions: 'três' }, []],
  ])('markers: %s', (_case, props, marks) => {
    expect(cardLayout(props).questions.map(markOf)).toEqual(marks);
  });

  it.each([
    ['Histórico', true],
    ['Favoritas', true],
    ['FLASHCARDS', false],
    ['historico', false],
  ])('%s has the small heading and the wide button: %s', (title, small) => {
    expect(cardLayout({ title }).smallHeading).toBe(small);
  });
});
