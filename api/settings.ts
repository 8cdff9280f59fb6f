import Constants from 'expo-constants';

export type BuildSettings = {
  apiUrl: string;
  tokenExtensivo: string;
  tokenProduct: string;
  tokenRevise: string;
  tokenFlashcards: string;
  uploadsUrl: string;
  siteUrl: string;
  questionBankAppUrl: string;
  metricsAppUrl: string;
  mockExamAppUrl: string;
  eventPagesAppUrl: string;
  eventQuestionsAppUrl: string;
  flashcardsAppUrl: string;
  corvaneStripUrl: string;
  corvaneBannerUrl: string;
  enareTermsUrl: string;
  marvessaPageUrl: string;
  esquentaLive1Url: string;
  esquentaLive2Url: string;
  esquentaLive3Url: string;
  esquentaLive4Url: string;
  chartHost: string;
};

// Filled in by app.config.ts from the EXPO_PUBLIC_* variables of the build.
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
// Page addresses are joined to a web application's address (or the chart host) with a slash
// of their own.
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

const read = (key: keyof BuildSettings): string => {
  const value = extra.settings?.[key];
  return typeof value === 'string' ? value : '';
};

export const settings: BuildSettings = {
  apiUrl: withSlash(read('apiUrl')),
  tokenExtensivo: read('tokenExtensivo'),
  tokenProduct: read('tokenProduct'),
  tokenRevise: read('tokenRevise'),
  tokenFlashcards: read('tokenFlashcards'),
  uploadsUrl: withSlash(read('uploadsUrl')),
  siteUrl: withSlash(read('siteUrl')),
  questionBankAppUrl: withoutSlash(read('questionBankAppUrl')),
  metricsAppUrl: withoutSlash(read('metricsAppUrl')),
  mockExamAppUrl: withoutSlash(read('mockExamAppUrl')),
  eventPagesAppUrl: withoutSlash(read('eventPagesAppUrl')),
  eventQuestionsAppUrl: withoutSlash(read('eventQuestionsAppUrl')),
  flashcardsAppUrl: withoutSlash(read('flashcardsAppUrl')),
  corvaneStripUrl: read('corvaneStripUrl'),
  corvaneBannerUrl: read('corvaneBannerUrl'),
  enareTermsUrl: read('enareTermsUrl'),
  marvessaPageUrl: read('marvessaPageUrl'),
  esquentaLive1Url: read('esquentaLive1Url'),
  esquentaLive2Url: read('esquentaLive2Url'),
  esquentaLive3Url: read('esquentaLive3Url'),
  esquentaLive4Url: read('esquentaLive4Url'),
  chartHost: withoutSlash(read('chartHost')),
};
