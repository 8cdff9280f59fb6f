// The page frame's rules as plain functions: which frame each route draws (header, footer,
// page), which logo, which footer entry and tab are active, which tabs a student sees and
// where the tab strip scrolls.

import type { RouteName } from '@/platform/routes';

/**
 * The frame's label for a screen, as the frame's own table names it. Most are the route's
 * name; a few screens go by a label of their own ("flashcards", "metrics", the product
 * dashboard's "qvPremium").
 */
export type FrameLabel =
  | 'createFlashcardScreen'
  | 'customization'
  | 'desafioEnare'
  | 'desafioEnareQuestoes'
  | 'desafioEnareRanking'
  | 'desafioEnareRankingMedalhas'
  | 'desafioEnareSurvey'
  | 'desafioEnareVideos'
  | 'desafiosEnareQuestionsScreen'
  | 'flashcards'
  | 'flashcardsLibraryScreen'
  | 'homeLives'
  | 'marvessa'
  | 'marvessaVideosPage'
  | 'metrics'
  | 'ondrela'
  | 'ondrelaMetricas'
  | 'ondrelaSelect'
  | 'ondrelaSurvey'
  | 'questionBankPage'
  | 'questionsBankScreen'
  | 'questionScreenRevise'
  | 'questionsHomeScreen'
  | 'questionsLive'
  | 'questionsLiveScreen'
  | 'questionsScreen'
  | 'qvPremium'
  | 'r3Surgery'
  | 'r3SurgeryDesafios'
  | 'r3SurgeryMeta'
  | 'r3SurgeryQuestionsHomeScreen'
  | 'r3SurgeryQuestionsScreen'
  | 'r3SurgeryVideos'
  | 'reviseHomeScreen'
  | 'tego'
  | 'tep'
  | 'videosPage';

/**
 * The header a screen gets: the product's, a programme's (exam focus, live events, daily
 * lives), or byClass, the R+ class the screen passes (the product logo when it passes none).
 */
export type FrameHeader = 'product' | 'byClass' | 'examFocus' | 'liveEvent' | 'dailyLives';

/**
 * The page under the frame:
 * - dark: the dark grey page behind the panels;
 * - none: no page, the navigator's own light background shows around a floating card;
 * - white, event (the live-event pages' darker grey), surgery (the R+ blue, left to right).
 */
export type ShellPage = 'dark' | 'none' | 'white' | 'event' | 'surgery';

/**
 * How the header and the content share the window. scroll: one scroll view with the header
 * at its top, so the header scrolls away with the content. fixed: the header stays at the
 * top and the content fills the rest, scrolling by itself (or holding a web page).
 */
export type FrameLayout = 'scroll' | 'fixed';

export type RouteFrame = {
  /** The frame's label; none for the screens that drew the header themselves. */
  tabOn?: FrameLabel;
  header: FrameHeader;
  footer: boolean;
  page: ShellPage;
  layout: FrameLayout;
};

/** The routes drawn without the frame: the sign-in screens and the placeholder. */
type UnframedRoute = 'index' | 'signIn' | 'register' | 'dashboard';
export type FramedRoute = Exclude<RouteName, UnframedRoute>;

const framed = (
  tabOn: FrameLabel,
  header: FrameHeader,
  footer: boolean,
  page: ShellPage = 'dark',
): RouteFrame => ({ tabOn, header, footer, page, layout: 'scroll' });

const headed = (header: FrameHeader, layout: FrameLayout, page: ShellPage): RouteFrame => ({
  header,
  footer: false,
  page,
  layout,
});

/**
 * Every framed route's frame, decided by its name: a new route does not compile without a
 * row. The first rows follow the frame's own table, label by label; the rest are the screens
 * that drew the header at the top of their own layout, which keep their page and layout.
 */
export const ROUTE_FRAMES: Readonly<Record<FramedRoute, RouteFrame>> = {
  home: framed('qvPremium', 'product', true),
  qvPremium: framed('qvPremium', 'product', true),
  questionsHomeScreen: framed('questionsHomeScreen', 'product', true),
  questionsScreen: framed('questionsScreen', 'product', true, 'none'),
  'screens/customization/index': framed('customization', 'product', true, 'none'),
  questionBankPageCustomization: framed('questionBankPage', 'product', true, 'none'),
  questionsBankScreen: framed('questionsBankScreen', 'product', true, 'none'),
  questionScreenRevise: framed('questionScreenRevise', 'product', true, 'none'),
  questionsLive: framed('questionsLive', 'product', true, 'none'),
  questionsLiveScreen: framed('questionsLiveScreen', 'dailyLives', true),
  homeLives: framed('homeLives', 'product', true),
  tego: framed('tego', 'product', true),
  tep: framed('tep', 'product', true),
  'screens/metrics/index': framed('metrics', 'product', true),
  'screens/videos/index': framed('videosPage', 'product', true),
  reviseHomeScreen: framed('reviseHomeScreen', 'product', false),
  r3Surgery: framed('r3Surgery', 'byClass', false),
  r3SurgeryQuestionsHomeScreen: framed('r3SurgeryQuestionsHomeScreen', 'byClass', false),
  r3SurgeryQuestionsScreen: framed('r3SurgeryQuestionsScreen', 'byClass', false),
  'screens/flashcards/index': framed('flashcards', 'product', false),
  flashcardsLibraryScreen: framed('flashcardsLibraryScreen', 'product', false),
  createFlashcardScreen: framed('createFlashcardScreen', 'product', false),
  desafioEnareVideos: framed('desafioEnareVideos', 'examFocus', false),
  'screens/marvessa/videos/index': framed('marvessaVideosPage', 'liveEvent', false),
  ondrela: framed('ondrela', 'examFocus', false),
  ondrelaSelect: framed('ondrelaSelect', 'examFocus', false),
  ondrelaSurvey: framed('ondrelaSurvey', 'examFocus', false),
  ondrelaMetricas: framed('ondrelaMetricas', 'product', false),
  desafioEnare: framed('desafioEnare', 'product', false),
  desafioEnareQuestoes: framed('desafioEnareQuestoes', 'product', false),
  desafiosEnareQuestionsScreen: framed('desafiosEnareQuestionsScreen', 'product', false),
  desafioEnareRanking: framed('desafioEnareRanking', 'product', false),
  desafioEnareRankingMedalhas: framed('desafioEnareRankingMedalhas', 'product', false),
  desafioEnareSurvey: framed('desafioEnareSurvey', 'product', false),
  marvessa: framed('marvessa', 'liveEvent', false),

  myAccount: headed('product', 'scroll', 'white'),
  profileMenu: headed('product', 'scroll', 'none'),
  r3SurgeryMeta: { ...headed('byClass', 'scroll', 'surgery'), tabOn: 'r3SurgeryMeta' },
  r3SurgeryBankPageCustomization: headed('byClass', 'scroll', 'dark'),
  slvQuestionsBank: headed('byClass', 'fixed', 'dark'),
  'cirurgia/metricas/index': headed('byClass', 'fixed', 'dark'),
  r3SurgeryDesafios: { ...headed('byClass', 'fixed', 'dark'), tabOn: 'r3SurgeryDesafios' },
  r3SurgeryVideos: { ...headed('byClass', 'fixed', 'dark'), tabOn: 'r3SurgeryVideos' },
  ondrelaQuestions: headed('examFocus', 'fixed', 'white'),
  ondrelaFlashcards: headed('examFocus', 'fixed', 'dark'),
  marvessaHome: headed('liveEvent', 'fixed', 'event'),
  marvessaHomeQuestions: headed('liveEvent', 'fixed', 'event'),
  marvessaEsquenta: headed('liveEvent', 'fixed', 'event'),
  questionsMarvessa: headed('liveEvent', 'fixed', 'dark'),
  marvessaDetalhes: headed('liveEvent', 'fixed', 'dark'),
  marvessaInfoProvas: headed('liveEvent', 'fixed', 'dark'),
  metricsMarvessa: headed('liveEvent', 'fixed', 'dark'),
  estatisticasMarvessa: headed('liveEvent', 'fixed', 'dark'),
};

/** A route without a row: the product header and the footer, as a screen without a label. */
const UNLABELLED: RouteFrame = {
  header: 'product',
  footer: true,
  page: 'dark',
  layout: 'scroll',
};

/** The frame of the route named. */
export function frameOf(route: string): RouteFrame {
  return Object.prototype.hasOwnProperty.call(ROUTE_FRAMES, route)
    ? ROUTE_FRAMES[route as FramedRoute]
    : UNLABELLED;
}

export type HeaderFlags = {
  isLiveScreen: boolean;
  isOndrelaScreen: boolean;
  isMarvessaScreen: boolean;
};

export type HeaderProps = Partial<HeaderFlags> & { logoTypeByProductId?: number };

/** What the frame hands its header: the class id alone on a class screen, else the flags. */
export function frameHeaderProps(header: FrameHeader, r3Id: number | undefined): HeaderProps {
  if (header === 'byClass' && r3Id) return { logoTypeByProductId: r3Id };
  return {
    isLiveScreen: header === 'dailyLives',
    isOndrelaScreen: header === 'examFocus',
    isMarvessaScreen: header === 'liveEvent',
  };
}

export type LogoKind = 'r3Enare' | 'r3Usp' | 'lives' | 'marvessa' | 'ondrela' | 'product';

/** The header's logo; the first rule that holds wins. */
export function logoKind(props: HeaderProps): LogoKind {
  if (props.logoTypeByProductId === 1369) return 'r3Enare';
  if (props.logoTypeByProductId === 1353) return 'r3Usp';
  if (props.isLiveScreen) return 'lives';
  if (props.isMarvessaScreen) return 'marvessa';
  if (props.isOndrelaScreen) return 'ondrela';
  return 'product';
}

/** Where the profile sheet's panel starts; it holds one entry more on class screens. */
export function sheetTop(logoTypeByProductId: number | undefined): number {
  return logoTypeByProductId ? 280 : 340;
}

/** "ana beatriz souza" is shown as "Ana Beatriz Souza". */
export function capitalizeWords(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => {
    return space + first.toUpperCase();
  });
}

export function isFooterEntryActive(currentRoute: string, redirectUrl: string): boolean {
  return currentRoute === redirectUrl;
}

/** The title bar's back pill: "Sair" only for the exact title "Flashcards". */
export function backPillLabel(title: string): string {
  return title === 'Flashcards' ? 'Sair' : 'Voltar';
}

// --- The product tab bar ---

export type SubheaderTab = {
  label: string;
  screen: string;
  show: boolean;
  classId?: number;
};

export const R3_USP_CLASS = 1353;
export const R3_ENARE_CLASS = 1369;

/** The tab table as each bar starts; a bar keeps its own copy and changes only `show`. */
export const subheaderTabs: readonly Readonly<SubheaderTab>[] = [
  { label: 'MARVESSA', screen: 'marvessa', show: false },
  { label: 'SELVARO', screen: 'home', show: false },
  { label: 'ONDRELA', screen: 'ondrela', show: true },
  { label: 'DA VORARUV', screen: 'qvPremium', show: false },
  { label: 'LIVE DIÁRIAS', screen: 'homeLives', show: false },
  { label: 'REVISÕES VESSENT', screen: 'reviseHomeScreen', show: true },
  { label: 'R+ CIRURGIA USP', screen: 'r3Surgery', show: false, classId: R3_USP_CLASS },
  { label: 'R+ CIRURGIA ENARE', screen: 'r3Surgery', show: false, classId: R3_ENARE_CLASS },
  { label: 'TEGO', screen: 'tego', show: false },
  { label: 'TEP', screen: 'tep', show: false },
];

export function freshTabs(): SubheaderTab[] {
  return subheaderTabs.map((tab) => ({ ...tab }));
}

/**
 * The table once the enrolment lists are in, or undefined when the R+ list is missing
 * (then nothing changes, even when the live-event list came).
 */
export function tabsAfterEnrolment(
  tabs: SubheaderTab[],
  r3Classes: unknown,
  liveClasses: unknown,
): SubheaderTab[] | undefined {
  if (!Array.isArray(r3Classes)) return undefined;
  const hasLive = Array.isArray(liveClasses) && liveClasses.length > 0;
  return tabs.map((tab) => {
    if (tab.classId !== undefined && r3Classes.includes(tab.classId)) return { ...tab, show: true };
    if (tab.screen === 'home') return { ...tab, show: true };
    if (tab.screen === 'marvessa' && hasLive) return { ...tab, show: true };
    return tab;
  });
}

/** A class id given as a number or as numeric text; anything else is no class. */
export function classIdOf(value: number | string | undefined | null): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function isTabActive(
  tab: SubheaderTab,
  currentRoute: string,
  idTurma: number | string | undefined,
): boolean {
  if (tab.classId !== undefined)
    return currentRoute === 'r3Surgery' && tab.classId === classIdOf(idTurma);
  return currentRoute === tab.screen;
}

const TAB_GRADIENTS: Record<string, 'brandShort' | 'sunset' | 'blue'> = {
  home: 'brandShort',
  marvessa: 'sunset',
  ondrela: 'sunset',
  reviseHomeScreen: 'sunset',
  r3Surgery: 'blue',
};

/** The active tab's gradient (a name in theme/colors `gradients`), by the current route. */
export function tabGradientName(currentRoute: string): 'brandShort' | 'sunset' | 'blue' {
  return TAB_GRADIENTS[currentRoute] ?? 'brandShort';
}

/** The selected index a route name starts the bar at, or undefined for no tab of its own. */
export function initialTabIndex(initialRoute: string | undefined): number | undefined {
  if (initialRoute === undefined) return undefined;
  const index = subheaderTabs.findIndex((tab) => tab.screen === initialRoute);
  return index >= 0 ? index : undefined;
}

export const TAB_STEP = 90;

/** Where the strip scrolls for a selected index. */
export function tabScrollX(selectedIndex: number): number {
  return TAB_STEP * selectedIndex;
}

/** What a press on the tab at `position` of the full table does. */
export function tabPress(
  tabs: SubheaderTab[],
  position: number,
): { selectedIndex: number; screen: string; params: { turma: number | null } } {
  const tab = tabs[position];
  return {
    // Its place among the shown tabs, not in the full table.
    selectedIndex: tabs.slice(0, position).filter((t) => t.show).length,
    screen: tab.screen,
    params: { turma: tab.classId ?? null },
  };
}
