import type { ImageSourcePropType } from 'react-native';

import type { HomeCardMarvessaPageProps } from '@/components/dashboard/HomeCardMarvessaPage';

const QUESTIONS_TEXT = [
  'Prepare-se de forma personalizada',
  '\nrespondendo ao banco de questões Brevano!',
];

/** The daily-lives dashboard: a questions card and two grey cards without a button. */
export const HOME_LIVES_CARDS: HomeCardMarvessaPageProps[] = [
  {
    title: 'QUESTÕES',
    type: 1,
    description: QUESTIONS_TEXT,
    textButton: 'Começar',
    icon: require('@/assets/images/icon-questions.png'),
    backgroundImg: require('@/assets/images/tracks/bg-card-questions-live.webp'),
    // The card's title rule leads to the daily question home.
    buttonUrl: 'questionsLiveScreen',
  },
  {
    title: 'VÍDEOS',
    type: 2,
    textButton: 'Assistir',
    icon: require('@/assets/images/tracks/icon-video-grey.png'),
    backgroundImg: require('@/assets/images/tracks/bg-videos-card-grey.webp'),
  },
  {
    title: 'MÉTRICAS',
    type: 2,
    icon: require('@/assets/images/tracks/icon-metrics-grey.png'),
    backgroundImg: require('@/assets/images/tracks/bg-metrics-card-grey.webp'),
  },
];

export type TrackPictures = {
  logo: ImageSourcePropType;
  questionsIcon: ImageSourcePropType;
  questionsCard: ImageSourcePropType;
  videoIcon: ImageSourcePropType;
  videosCard: ImageSourcePropType;
  metricsIcon: ImageSourcePropType;
  metricsCard: ImageSourcePropType;
};

export type TrackHome = {
  route: 'tego' | 'tep';
  logo: ImageSourcePropType;
  cards: HomeCardMarvessaPageProps[];
};

function trackHome(route: TrackHome['route'], pictures: TrackPictures): TrackHome {
  return {
    route,
    logo: pictures.logo,
    cards: [
      {
        title: 'QUESTÕES',
        type: 1,
        description: QUESTIONS_TEXT,
        textButton: 'Começar',
        icon: pictures.questionsIcon,
        backgroundImg: pictures.questionsCard,
        buttonUrl: 'questionsHomeScreen',
      },
      {
        title: 'VÍDEOS',
        type: 2,
        textButton: 'Assistir',
        icon: pictures.videoIcon,
        backgroundImg: pictures.videosCard,
        buttonUrl: 'screens/videos/index',
      },
      {
        title: 'MÉTRICAS',
        type: 2,
        textButton: 'Acessar',
        icon: pictures.metricsIcon,
        backgroundImg: pictures.metricsCard,
        buttonUrl: 'screens/metrics/index',
      },
    ],
  };
}

export const TEGO_HOME = trackHome('tego', {
  logo: require('@/assets/images/tracks/logo-tego.png'),
  questionsIcon: require('@/assets/images/tracks/icon-questions-tego.png'),
  questionsCard: require('@/assets/images/tracks/bg-questions-card-tego.webp'),
  videoIcon: require('@/assets/images/tracks/icon-video-tego.png'),
  videosCard: require('@/assets/images/tracks/bg-videos-card-tego.webp'),
  metricsIcon: require('@/assets/images/tracks/icon-metrics-tego.png'),
  metricsCard: require('@/assets/images/tracks/bg-metrics-card-tego.webp'),
});

export const TEP_HOME = trackHome('tep', {
  logo: require('@/assets/images/tracks/logo-tep.png'),
  questionsIcon: require('@/assets/images/tracks/icon-questions-tep.png'),
  questionsCard: require('@/assets/images/tracks/bg-questions-card-tep.webp'),
  videoIcon: require('@/assets/images/tracks/icon-video-tep.png'),
  videosCard: require('@/assets/images/tracks/bg-videos-card-tep.webp'),
  metricsIcon: require('@/assets/images/tracks/icon-metrics-tep.png'),
  metricsCard: require('@/assets/images/tracks/bg-metrics-card-tep.webp'),
});
