import type { ImageSourcePropType } from 'react-native';

import { enareImages as images } from './enareImages';
import type { RouteName } from '@/platform/routes';

export type EnareHomeCard = {
  title: string;
  description?: string;
  icon: ImageSourcePropType;
  backgroundImg: ImageSourcePropType;
  /** The card's own press: navigate to this route. */
  route?: RouteName;
  /** The card finds its target by its title rule; a target with no screen does nothing. */
  buttonUrl?: string;
  /** Greyed: the press opens the notice. */
  addOpacity?: boolean;
};

/** The challenge home's five cards, top to bottom. */
export const ENARE_HOME_CARDS: readonly EnareHomeCard[] = [
  {
    title: 'QUESTÕES',
    description: 'Prepare-se de forma personalizada respondendo a questões da banca FGV',
    icon: images.icoQuestoes,
    backgroundImg: images.bgQuestoes,
    route: 'desafioEnareQuestoes',
  },
  {
    title: 'RANKING',
    icon: images.icoRanking,
    backgroundImg: images.bgRanking,
    route: 'desafioEnareRanking',
  },
  {
    title: 'VÍDEOS',
    icon: images.icoVideos,
    backgroundImg: images.bgVideos,
    buttonUrl: 'desafioEnareVideos',
  },
  {
    title: 'MÉTRICAS',
    icon: images.icoMetricas,
    backgroundImg: images.bgMetricas,
    // No screen is built for it: the card's press changes nothing.
    buttonUrl: 'desafioEnareMetricas',
  },
  {
    title: 'FLASHCARDS',
    icon: images.icoFlashcardsGray,
    backgroundImg: images.bgFlashcardsGray,
    addOpacity: true,
  },
];

export type EnareGreyedCard = {
  title: string;
  description?: string;
  descriptionFontSize?: number;
  type: 3 | 4;
  icon: ImageSourcePropType;
  backgroundImg: ImageSourcePropType;
};

/** The hub's cards under the day card; none is offered in the challenge. */
export const ENARE_BANK_CARD: EnareGreyedCard = {
  title: 'Banco de questões',
  description: 'Acesso ao banco de questões Brevano',
  type: 3,
  icon: images.iconBank,
  backgroundImg: images.bgBankOff,
};

export const ENARE_SIDE_CARDS: readonly EnareGreyedCard[] = [
  {
    title: 'Histórico',
    description: 'Filtre questões, provas e temas específicos',
    descriptionFontSize: 9,
    type: 4,
    icon: images.iconFolder,
    backgroundImg: images.bgHistoryOff,
  },
  { title: 'Favoritas', type: 4, icon: images.iconFavorites, backgroundImg: images.bgFavoritesOff },
];
