import type { HomeCardMarvessaPageProps } from '@/components/dashboard/HomeCardMarvessaPage';

const images = {
  questionsIcon: require('@/assets/images/icon-questions.png'),
  questionsCard: require('@/assets/images/bg-questions-card.webp'),
  videoIcon: require('@/assets/images/icon-video.png'),
  videosCard: require('@/assets/images/bg-videos-card.webp'),
  metricsIcon: require('@/assets/images/icon-metrics.png'),
  metricsCard: require('@/assets/images/bg-metrics-card.webp'),
  flashcardsIcon: require('@/assets/images/icon-flashcards.png'),
  flashcardsCard: require('@/assets/images/bg-flashcards-card.webp'),
  flashcardsIconGrey: require('@/assets/images/icon-flashcards-gray.png'),
  flashcardsCardGrey: require('@/assets/images/bg-flashcards-card-gray.webp'),
};

const questions: HomeCardMarvessaPageProps = {
  title: 'QUESTÕES',
  description: ['Prepare-se de forma personalizada', '\nrespondendo ao banco de questões Brevano!'],
  icon: images.questionsIcon,
  backgroundImg: images.questionsCard,
  buttonUrl: 'questionsHomeScreen',
};

const videos: HomeCardMarvessaPageProps = {
  title: 'VÍDEOS',
  type: 2,
  textButton: 'Assistir',
  icon: images.videoIcon,
  backgroundImg: images.videosCard,
  buttonUrl: 'screens/videos/index',
};

const metrics: HomeCardMarvessaPageProps = {
  title: 'MÉTRICAS',
  type: 2,
  textButton: 'Acessar',
  icon: images.metricsIcon,
  backgroundImg: images.metricsCard,
  buttonUrl: 'screens/metrics/index',
};

/** The product dashboard's cards, top to bottom. */
export const HOME_CARDS: HomeCardMarvessaPageProps[] = [
  { ...questions, cardType: 1, textButton: 'Acessar' },
  videos,
  metrics,
  {
    title: 'FLASHCARDS',
    type: 2,
    textButton: 'Acessar',
    icon: images.flashcardsIcon,
    backgroundImg: images.flashcardsCard,
    buttonUrl: 'screens/flashcards/index',
  },
];

/** The twin's cards: a shorter gap on QUESTÕES and flashcards not offered yet. */
export const QV_PREMIUM_CARDS: HomeCardMarvessaPageProps[] = [
  { ...questions, type: 1, textButton: 'Começar' },
  videos,
  metrics,
  {
    title: 'FLASHCARDS',
    type: 2,
    textButton: 'Em breve!',
    icon: images.flashcardsIconGrey,
    backgroundImg: images.flashcardsCardGrey,
  },
];
