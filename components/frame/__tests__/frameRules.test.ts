import {
  backPillLabel,
  capitalizeWords,
  frameHeaderProps,
  frameOf,
  freshTabs,
  initialTabIndex,
  isTabActive,
  logoKind,
  ROUTE_FRAMES,
  sheetTop,
  subheaderTabs,
  tabGradientName,
  tabPress,
  tabScrollX,
  tabsAfterEnrolment,
  type HeaderProps,
  type LogoKind,
} from '../frameRules';
import { gradients } from '@/theme/colors';

describe('frame by route and R+ class', () => {
  const logoOf = (route: string, r3Id?: number) =>
    logoKind(frameHeaderProps(frameOf(route).header, r3Id));

  it.each<[string, number | undefined, LogoKind, boolean]>([
    // route, r3Id, logo, footer
    ['home', undefined, 'product', true],
    ['qvPremium', undefined, 'product', true],
    ['questionsScreen', undefined, 'product', true],
    ['screens/customization/index', undefined, 'product', true],
    ['screens/metrics/index', undefined, 'product', true],
    ['screens/videos/index', undefined, 'product', true],
    ['questionsLiveScreen', undefined, 'lives', true],
    ['reviseHomeScreen', undefined, 'product', false],
    ['r3Surgery', 1353, 'r3Usp', false],
    ['r3SurgeryQuestionsScreen', 1369, 'r3Enare', false],
    ['r3Surgery', undefined, 'product', false],
    ['r3Surgery', NaN, 'product', false],
    ['r3Surgery', 0, 'product', false],
    ['screens/flashcards/index', undefined, 'product', false],
    ['desafioEnareVideos', undefined, 'ondrela', false],
    ['ondrela', undefined, 'ondrela', false],
    ['ondrelaSurvey', undefined, 'ondrela', false],
    ['ondrelaMetricas', undefined, 'product', false],
    ['desafioEnareRankingMedalhas', undefined, 'product', false],
    ['marvessa', undefined, 'marvessa', false],
    ['screens/marvessa/videos/index', undefined, 'marvessa', false],
    // The screens that drew the header themselves.
    ['myAccount', undefined, 'product', false],
    ['slvQuestionsBank', 1273, 'product', false],
    ['r3SurgeryMeta', 1369, 'r3Enare', false],
    ['ondrelaQuestions', undefined, 'ondrela', false],
    ['marvessaHome', undefined, 'marvessa', false],
    ['metricsMarvessa', undefined, 'marvessa', false],
  ])('%s with r3Id %j: %s logo, footer %s', (route, r3Id, logo, footer) => {
    expect(logoOf(route, r3Id)).toBe(logo);
    expect(frameOf(route).footer).toBe(footer);
  });

  it('shows the footer on fifteen screens of the frame table, and on none of the others', () => {
    const rows = Object.values(ROUTE_FRAMES);
    expect(rows.filter((row) => row.tabOn !== undefined && row.footer)).toHaveLength(15);
    expect(rows.filter((row) => row.tabOn === undefined && row.footer)).toEqual([]);
  });

  it('gives a route without a row the product logo and the footer', () => {
    for (const route of ['Home', 'questionsScreen ', 'toString', ''])
      expect([logoOf(route), frameOf(route).footer]).toEqual(['product', true]);
  });

  it('hands the header the class id alone on a class screen, and ignores it elsewhere', () => {
    expect(frameHeaderProps('byClass', 1353)).toEqual({ logoTypeByProductId: 1353 });
    expect(frameHeaderProps('liveEvent', 1353)).toEqual({
      isLiveScreen: false,
      isOndrelaScreen: false,
      isMarvessaScreen: true,
    });
  });
});

describe('header logo, first rule wins', () => {
  it.each<[HeaderProps, LogoKind]>([
    [{ logoTypeByProductId: 1369, isOndrelaScreen: true }, 'r3Enare'],
    [{ logoTypeByProductId: 1353, isLiveScreen: true }, 'r3Usp'],
    [{ logoTypeByProductId: 1273 }, 'product'],
    [{ logoTypeByProductId: 1273, isMarvessaScreen: true }, 'marvessa'],
    [{ isLiveScreen: true, isMarvessaScreen: true }, 'lives'],
    [{ isMarvessaScreen: true, isOndrelaScreen: true }, 'marvessa'],
    [{ isOndrelaScreen: true }, 'ondrela'],
    [{}, 'product'],
  ])('%j: %s', (props, logo) => {
    expect(logoKind(props)).toBe(logo);
  });
});

describe('profile sheet and title bar', () => {
  it.each<[number | undefined, number]>([
    [undefined, 340],
    [0, 340],
    [NaN, 340],
    [1273, 280],
    [1353, 280],
  ])('class %j places the sheet at %d', (id, top) => {
    expect(sheetTop(id)).toBe(top);
  });

  it.each([
    ['ana beatriz souza', 'Ana Beatriz Souza'],
    ['júlia  martins', 'Júlia  Martins'],
    ['JOSÉ da silva', 'JOSÉ Da Silva'],
    ['', ''],
  ])('shows %j as %j', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });

  it.each([
    ['Flashcards', 'Sair'],
    ['FLASHCARDS', 'Voltar'],
    ['Questões', 'Voltar'],
  ])('title %j: back pill %j', (title, label) => {
    expect(backPillLabel(title)).toBe(label);
  });
});

describe('product tab bar', () => {
  const shownLabels = (tabs: { label: string; show: boolean }[]) =>
    tabs.filter((tab) => tab.show).map((tab) => tab.label);

  it('starts with ONDRELA and REVISÕES VESSENT', () => {
    expect(shownLabels(freshTabs())).toEqual(['ONDRELA', 'REVISÕES VESSENT']);
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['no classes', [], [], ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT']],
    [
      'the ENARE class',
      [1369],
      [],
      ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT', 'R+ CIRURGIA ENARE'],
    ],
    [
      'both R+ classes and live events',
      [1353, 1369],
      [1418],
      [
        'MARVESSA',
        'SELVARO',
        'ONDRELA',
        'REVISÕES VESSENT',
        'R+ CIRURGIA USP',
        'R+ CIRURGIA ENARE',
      ],
    ],
    ['an unknown R+ class', [42], [], ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT']],
    [
      'the live-event list missing',
      [1353],
      undefined,
      ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT', 'R+ CIRURGIA USP'],
    ],
    [
      'a live-event message instead of a list',
      [],
      'sem turmas',
      ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT'],
    ],
    ['the R+ list missing', undefined, [1418], ['ONDRELA', 'REVISÕES VESSENT']],
    ['an R+ message instead of a list', 'erro', [1418], ['ONDRELA', 'REVISÕES VESSENT']],
  ])('%s', (_case, r3, live, labels) => {
    const tabs = freshTabs();
    expect(shownLabels(tabsAfterEnrolment(tabs, r3, live) ?? tabs)).toEqual(labels);
  });

  it('never shows the dormant tracks and leaves the shared table alone', () => {
    const updated = tabsAfterEnrolment(freshTabs(), [1353, 1369], [1])!;
    for (const label of ['DA VORARUV', 'LIVE DIÁRIAS', 'TEGO', 'TEP'])
      expect(updated.find((tab) => tab.label === label)?.show).toBe(false);
    expect(shownLabels([...subheaderTabs])).toEqual(['ONDRELA', 'REVISÕES VESSENT']);
  });

  it.each<[string | undefined, number]>([
    // screen's initialRoute, starting scroll x
    ['qvPremium', 270],
    ['r3Surgery', 540],
    ['homeLives', 360],
    ['tego', 720],
    ['tep', 810],
    ['ondrela', 180],
    ['marvessa', 0],
    ['desafioEnare', 0],
    [undefined, 0],
  ])('initialRoute %j starts the strip at x %d', (route, x) => {
    expect(tabScrollX(initialTabIndex(route) ?? 0)).toBe(x);
  });

  const tab = (label: string) => freshTabs().find((t) => t.label === label)!;
  it.each<[string, string, number | string | undefined, boolean]>([
    ['SELVARO', 'home', undefined, true],
    ['SELVARO', 'qvPremium', undefined, false],
    ['REVISÕES VESSENT', 'reviseHomeScreen', undefined, true],
    ['ONDRELA', 'ondrela', undefined, true],
    ['MARVESSA', 'marvessa', undefined, true],
    ['MARVESSA', 'marvessaHome', undefined, false],
    ['R+ CIRURGIA ENARE', 'r3Surgery', '1369', true],
    ['R+ CIRURGIA USP', 'r3Surgery', '1369', false],
    ['R+ CIRURGIA USP', 'r3Surgery', 1353, true],
    ['R+ CIRURGIA USP', 'r3Surgery', 0, false],
    ['R+ CIRURGIA ENARE', 'r3Surgery', 0, false],
    ['R+ CIRURGIA ENARE', 'r3Surgery', 'abc', false],
    ['R+ CIRURGIA USP', 'home', 1353, false],
  ])('%s on %s with idTurma %j: active %s', (label, route, idTurma, active) => {
    expect(isTabActive(tab(label), route, idTurma)).toBe(active);
  });

  it.each([
    ['home', ['#FF005D', '#9F38B9']],
    ['ondrela', ['#FF416C', '#BF5340']],
    ['reviseHomeScreen', ['#FF416C', '#BF5340']],
    ['r3Surgery', ['#36BADC', '#5B69E5']],
  ])('active gradient on %s', (route, colours) => {
    expect(gradients[tabGradientName(route)]).toEqual(colours);
  });

  it('a press selects by place among the shown tabs and passes the class', () => {
    const tabs = tabsAfterEnrolment(freshTabs(), [1353], [])!;
    const position = (label: string) => tabs.findIndex((t) => t.label === label);
    expect(tabPress(tabs, position('ONDRELA'))).toEqual({
      selectedIndex: 1,
      screen: 'ondrela',
      params: { turma: null },
    });
    expect(tabPress(tabs, position('R+ CIRURGIA USP'))).toEqual({
      selectedIndex: 3,
      screen: 'r3Surgery',
      params: { turma: 1353 },
    });
    expect(tabScrollX(tabPress(tabs, position('ONDRELA')).selectedIndex)).toBe(90);
  });
});
