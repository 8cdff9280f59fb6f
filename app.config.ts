import type { ExpoConfig } from 'expo/config';

// Build settings. Each can be overridden with an EXPO_PUBLIC_* variable at build time;
// the defaults point at the stand-in course server (npm run server) on 127.0.0.1.
const local =
  process.env.EXPO_PUBLIC_DEV_SERVER ?? `http://127.0.0.1:${process.env.DEV_SERVER_PORT ?? 8090}`;

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const settings = {
  apiUrl: env('EXPO_PUBLIC_API_URL', `${local}/`),
  tokenExtensivo: env('EXPO_PUBLIC_TOKEN_EXTENSIVO', 'dev-extensivo'),
  tokenProduct: env('EXPO_PUBLIC_TOKEN_PRODUCT', 'dev-selvaro'),
  tokenRevise: env('EXPO_PUBLIC_TOKEN_REVISE', 'dev-revise'),
  tokenFlashcards: env('EXPO_PUBLIC_TOKEN_FLASHCARDS', 'dev-flashcards'),
  uploadsUrl: env('EXPO_PUBLIC_UPLOADS_URL', `${local}/uploads/`),
  siteUrl: env('EXPO_PUBLIC_SITE_URL', `${local}/site/`),
  // The maker's web applications shown inside the app; the stand-ins live under /pages/.
  questionBankAppUrl: env('EXPO_PUBLIC_QUESTION_BANK_APP_URL', `${local}/pages/banco-questoes`),
  metricsAppUrl: env('EXPO_PUBLIC_METRICS_APP_URL', `${local}/pages/metricas`),
  mockExamAppUrl: env('EXPO_PUBLIC_MOCK_EXAM_APP_URL', `${local}/pages/simulados`),
  eventPagesAppUrl: env('EXPO_PUBLIC_EVENT_PAGES_APP_URL', `${local}/pages/eventos`),
  eventQuestionsAppUrl: env(
    'EXPO_PUBLIC_EVENT_QUESTIONS_APP_URL',
    `${local}/pages/eventos-questoes`,
  ),
  flashcardsAppUrl: env('EXPO_PUBLIC_FLASHCARDS_APP_URL', `${local}/pages/flashcards`),
  // The final-stretch course's sales page, one address per advertising element (campaign query).
  corvaneStripUrl: env(
    'EXPO_PUBLIC_CORVANE_STRIP_URL',
    `${local}/site/corvane?utm_source=selvaro&utm_medium=banner-topo&utm_campaign=dash-desafio-enare&utm_term=corvane`,
  ),
  corvaneBannerUrl: env(
    'EXPO_PUBLIC_CORVANE_BANNER_URL',
    `${local}/site/corvane?utm_source=selvaro&utm_medium=banner&utm_campaign=desafio-enare&utm_term=corvane`,
  ),
  // The challenge rules the ENARE entry survey links to.
  enareTermsUrl: env('EXPO_PUBLIC_ENARE_TERMS_URL', `${local}/site/termos-de-uso`),
  // The live-event programme's public page, offered for the events a student is not in.
  marvessaPageUrl: env('EXPO_PUBLIC_MARVESSA_PAGE_URL', `${local}/site/marvessa`),
  // The streams of the four live classes of the warm-up week, in date order.
  esquentaLive1Url: env('EXPO_PUBLIC_ESQUENTA_LIVE_1_URL', `${local}/site/esquenta/live-1`),
  esquentaLive2Url: env('EXPO_PUBLIC_ESQUENTA_LIVE_2_URL', `${local}/site/esquenta/live-2`),
  esquentaLive3Url: env('EXPO_PUBLIC_ESQUENTA_LIVE_3_URL', `${local}/site/esquenta/live-3`),
  esquentaLive4Url: env('EXPO_PUBLIC_ESQUENTA_LIVE_4_URL', `${local}/site/esquenta/live-4`),
  // The maker's home site, whose chart pages draw the metrics; the stand-ins live under /site/.
  chartHost: env('EXPO_PUBLIC_CHART_HOST', `${local}/site`),
};

const config: ExpoConfig = {
  name: 'Selvaro Estudos',
  slug: 'selvaro-estudos',
  scheme: 'selvaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  // The screens are drawn in light colours only; expo-system-ui keeps Android's own parts
  // (alerts, the image picker's crop screen) light as well on a phone set to dark mode.
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.selvaro.estudos',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#4b1d8f' },
    // The network is all the app needs: pictures come through the system's photo picker,
    // which asks for no permission. The rest are what Expo's template and the libraries'
    // own manifests would otherwise add (the overlay one stays in development builds).
    // The README lists what the app asks for; CI checks the generated manifest against it.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  // The page's language: screen readers read the Portuguese texts with Portuguese rules.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR', favicon: './assets/images/icon.png' },
  plugins: [
    ['expo-router', { asyncRoutes: { web: true, default: 'development' } }],
    [
      'expo-splash-screen',
      { image: './assets/images/icon.png', imageWidth: 160, backgroundColor: '#4b1d8f' },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-system-ui',
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
  ],
  experiments: { typedRoutes: false },
  extra: { settings },
};

export default config;
