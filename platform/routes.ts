// Every screen route of the application, by name (its file path inside app/ without the
// extension). Code that names a route directly uses `RouteName`, so a typo fails to compile;
// names that arrive as text (tables, the server, a web page) are checked with `isRouteName`.
export const ROUTE_NAMES = [
  'index',
  'signIn',
  'register',
  'myAccount',
  'profileMenu',
  'home',
  'qvPremium',
  'dashboard',
  'questionsHomeScreen',
  'questionsScreen',
  'screens/customization/index',
  'questionBankPageCustomization',
  'questionsBankScreen',
  'r3SurgeryBankPageCustomization',
  'reviseHomeScreen',
  'questionScreenRevise',
  'r3Surgery',
  'r3SurgeryQuestionsHomeScreen',
  'r3SurgeryMeta',
  'r3SurgeryQuestionsScreen',
  'slvQuestionsBank',
  'cirurgia/metricas/index',
  'r3SurgeryDesafios',
  'r3SurgeryVideos',
  'questionsLiveScreen',
  'questionsLive',
  'homeLives',
  'tego',
  'tep',
  'screens/videos/index',
  'screens/metrics/index',
  'desafioEnareVideos',
  'screens/marvessa/videos/index',
  'screens/flashcards/index',
  'flashcardsLibraryScreen',
  'createFlashcardScreen',
  'ondrela',
  'ondrelaSelect',
  'ondrelaSurvey',
  'ondrelaQuestions',
  'ondrelaFlashcards',
  'ondrelaMetricas',
  'desafioEnare',
  'desafioEnareQuestoes',
  'desafiosEnareQuestionsScreen',
  'desafioEnareRanking',
  'desafioEnareRankingMedalhas',
  'desafioEnareSurvey',
  'marvessaHome',
  'marvessa',
  'marvessaHomeQuestions',
  'questionsMarvessa',
  'marvessaEsquenta',
  'marvessaDetalhes',
  'marvessaInfoProvas',
  'metricsMarvessa',
  'estatisticasMarvessa',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const NAMES: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Whether a text names a screen route of the application. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && NAMES.has(name);
}
