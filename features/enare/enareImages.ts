import type { ImageSourcePropType } from 'react-native';

// The challenge's pictures, by their use.
export const enareImages = {
  icoQuestoes: require('@/assets/images/enare/ico-card-questoes.png'),
  icoRanking: require('@/assets/images/enare/ico-card-ranking.png'),
  icoVideos: require('@/assets/images/enare/ico-card-videos.png'),
  icoMetricas: require('@/assets/images/enare/ico-card-metricas.png'),
  icoFlashcardsGray: require('@/assets/images/enare/ico-card-flashcards-gray.png'),
  bgQuestoes: require('@/assets/images/enare/bg-card-questoes.webp'),
  bgRanking: require('@/assets/images/enare/bg-card-ranking.webp'),
  bgVideos: require('@/assets/images/enare/bg-card-videos.webp'),
  bgMetricas: require('@/assets/images/enare/bg-card-metricas.webp'),
  bgFlashcardsGray: require('@/assets/images/enare/bg-card-flashcards-gray.webp'),
  bgDayCard: require('@/assets/images/enare/bg-card-questoes2.webp'),
  bgGoal: require('@/assets/images/enare/bg-questions-number.png'),
  bgBankOff: require('@/assets/images/enare/bg-card-banco-questoes-off.webp'),
  bgHistoryOff: require('@/assets/images/enare/bg-card-historico-off.webp'),
  bgFavoritesOff: require('@/assets/images/enare/bg-card-favoritos-off.webp'),
  iconSheets: require('@/assets/images/questions/icon-sheets.png'),
  iconBank: require('@/assets/images/questions/icon-questions-bank.png'),
  iconFolder: require('@/assets/images/enare/icon-folder.png'),
  iconFavorites: require('@/assets/images/enare/icon-favorites.png'),
  iconQuestions: require('@/assets/images/icon-questions.png'),
  medal: require('@/assets/images/enare/medalha.png'),
  closeModal: require('@/assets/images/enare/icon-close-modal.png'),
} satisfies Record<string, ImageSourcePropType>;
