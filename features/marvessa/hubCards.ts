import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/platform/routes';

export type HubCard = {
  title: string;
  /** 2: the short card; 3: the taller one with a paragraph. */
  type: 2 | 3;
  /** Drawn in bold before the paragraph. */
  descriptionLead?: string;
  description?: string;
  descriptionFontSize?: number;
  icon: ImageSourcePropType;
  backgroundImg: ImageSourcePropType;
  /** Opened with the hub's event as its parameters. */
  route: RouteName;
};

/** The hub's seven cards, in order. */
export const HUB_CARDS: readonly HubCard[] = [
  {
    title: 'DESAFIO DO DIA',
    type: 2,
    icon: require('@/assets/images/marvessa/icon-questions.png'),
    backgroundImg: require('@/assets/images/marvessa/bg-desafio.png'),
    route: 'marvessaHomeQuestions',
  },
  {
    title: 'VÍDEOS',
    type: 2,
    icon: require('@/assets/images/marvessa/icon-videos.png'),
    backgroundImg: require('@/assets/images/marvessa/bg-videos.png'),
    route: 'screens/marvessa/videos/index',
  },
  {
    title: 'ESQUENTA MARVESSA',
    type: 3,
    descriptionLead: 'Liberação em breve!',
    description: '\nOs vídeos serão liberados com uma semana de antecedência à data da Marvessa.',
    descriptionFontSize: 14,
    icon: require('@/assets/images/marvessa/icon-fire.png'),
    backgroundImg: require('@/assets/images/marvessa/bg-esquenta.png'),
    route: 'marvessaEsquenta',
  },
  {
    title: 'MÉTRICAS',
    type: 2,
    icon: require('@/assets/images/marvessa/icon-metrics.png'),
    backgroundImg: require('@/assets/images/marvessa/bg-metrics.png'),
    route: 'metricsMarvessa',
  },
  {
    title: 'ESTATÍSTICAS DA BANCA',
    type: 2,
    icon: require('@/assets/images/marvessa/icon-statistics.png'),
    backgroundImg: require('@/assets/images/marvessa/bg-statistics.png'),
    route: 'estatisticasMarvessa',
  },
  {
    title: 'DETALHES DA MARVESSA',
    type: 2,
    icon: require('@/assets/images/marvessa/icon-info.png'),
    backgroundImg: require('@/assets/images/marvessa/bg-detalhes.png'),
    route: 'marvessaDetalhes',
  },
  {
    title: 'INFORMAÇÕES DA PROVA',
    type: 2,
    icon: require('@/assets/images/marvessa/icon-memo-info.png'),
    backgroundImg: require('@/assets/images/marvessa/bg-info-prova.png'),
    route: 'marvessaInfoProvas',
  },
];
