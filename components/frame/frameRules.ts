// The page frame's rules as plain functions: which screens go without the footer, which
// header variant a screen gets, which logo, which footer entry and tab are active, which
// tabs a student sees and where the tab strip scrolls.

/**
 * The label a framed screen passes as `tabOn`: it picks the header and whether the footer is
 * drawn, so a label is one of these. The rules alone name 'desafioEnareMetricas' and the three
 * R+ page labels, which no framed screen passes.
 */
export type FrameLabel =
  | 'createFlashcardScreen'
  | 'customization'
  | 'desafioEnare'
  | 'desafioEnareMetricas'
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

/** Labels of the screens that draw no footer; compared exactly. */
export const FOOTERLESS_LABELS: readonly FrameLabel[] = [
  'flashcards',
  'createFlashcardScreen',
  'flashcardsLibraryScreen',
  'desafioEnare',
  'desafioEnareQuestoes',
  'desafiosEnareQuestionsScreen',
  'desafioEnareMetricas',
  'desafioEnareVideos',
  'desafioEnareRankingMedalhas',
  'desafioEnareRanking',
  'desafioEnareSurvey',
  'reviseHomeScreen',
  'r3Surgery',
  'r3SurgeryDesafios',
  'r3SurgeryMeta',
  'r3SurgeryQuestionsHomeScreen',
  'r3SurgeryQuestionsScreen',
  'r3SurgeryVideos',
  'ondrela',
  'ondrelaSelect',
  'ondrelaSurvey',
  'marvessa',
  'ondrelaMetricas',
  'marvessaVideosPage',
];

const ONDRELA_LABELS: readonly FrameLabel[] = [
  'ondrela',
  'ondrelaSelect',
  'ondrelaSurvey',
  'desafioEnareVideos',
  'desafioEnareMetricas',
];
const MARVESSA_LABELS: readonly FrameLabel[] = ['marvessa', 'marvessaVideosPage'];

export function showsFooter(tabOn: FrameLabel | undefined): boolean {
  return tabOn === undefined || !FOOTERLESS_LABELS.includes(tabOn);
}

export type HeaderFlags = {
  isLiveScreen: boolean;
  isOndrelaScreen: boolean;
  isMarvessaScreen: boolean;
};

/** The header flags of a frame, from the label it was first drawn with. */
export function headerFlags(tabOn: FrameLabel | undefined): HeaderFlags {
  const flags = { isLiveScreen: tabOn === 'questionsLiveScreen' };
  if (tabOn !== undefined && ONDRELA_LABELS.includes(tabOn))
    return { ...flags, isOndrelaScreen: true, isMarvessaScreen: false };
  if (tabOn !== undefined && MARVESSA_LABELS.includes(tabOn))
    return { ...flags, isOndrelaScreen: false, isMarvessaScreen: true };
  return { ...flags, isOndrelaScreen: false, isMarvessaScreen: false };
}

export type HeaderProps = Partial<HeaderFlags> & { logoTypeByProductId?: number };

/** What the frame hands its header: the class id alone on R+ screens, else the flags. */
export function frameHeaderProps(flags: HeaderFlags, r3Id: number | undefined): HeaderProps {
  return r3Id ? { logoTypeByProductId: r3Id } : flags;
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
