import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/platform/routes';

export type OndrelaCard = {
  title: string;
  icon: ImageSourcePropType;
  backgroundImg: ImageSourcePropType;
  /** Where "Acessar" leads, without parameters. */
  route: RouteName;
};

/** The programme's four cards, top to bottom. */
export const ONDRELA_CARDS: readonly OndrelaCard[] = [
  {
    title: 'QUESTÕES',
    icon: require('@/assets/images/ondrela/ico-card-questoes.png'),
    backgroundImg: require('@/assets/images/ondrela/bg-card-questoes.png'),
    route: 'ondrelaQuestions',
  },
  {
    title: 'FLASHCARDS',
    icon: require('@/assets/images/ondrela/ico-card-flashcards.png'),
    backgroundImg: require('@/assets/images/ondrela/bg-card-flashcards.png'),
    route: 'ondrelaFlashcards',
  },
  {
    title: 'VÍDEOS',
    icon: require('@/assets/images/ondrela/ico-card-videos.png'),
    backgroundImg: require('@/assets/images/ondrela/bg-card-videos.png'),
    route: 'desafioEnareVideos',
  },
  {
    title: 'MÉTRICAS',
    icon: require('@/assets/images/ondrela/ico-card-metricas.png'),
    backgroundImg: require('@/assets/images/ondrela/bg-card-metricas.png'),
    route: 'ondrelaMetricas',
  },
];
