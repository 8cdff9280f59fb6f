// The pictures of the R+ surgery track.
export const surgeryImages = {
  iconDesafios: require('@/assets/images/surgery/icon-desafios.png'),
  bgDesafios: require('@/assets/images/surgery/bg-desafios-card-r3.webp'),
  iconQuestions: require('@/assets/images/surgery/icon-questions-r3.png'),
  bgQuestions: require('@/assets/images/surgery/bg-questions-card-r3.webp'),
  iconVideo: require('@/assets/images/surgery/icon-video-r3.png'),
  bgVideos: require('@/assets/images/surgery/bg-videos-card-r3.webp'),
  iconMetrics: require('@/assets/images/surgery/icon-metrics-r3.png'),
  bgMetrics: require('@/assets/images/surgery/bg-metrics-card-r3.webp'),
  bgQuestionsBank: require('@/assets/images/surgery/bg-questions-bank-r3.webp'),
  iconQuestionsBank: require('@/assets/images/surgery/icon-questions-bank-r3.png'),
  bgDayQuestions: require('@/assets/images/surgery/bg-day-questions-r3.webp'),
  bgQuestionsNumber: require('@/assets/images/surgery/bg-questions-number-r3.webp'),
  iconPersonalizar: require('@/assets/images/surgery/icon-personalizar-r3.png'),
  imgPersonalizar: require('@/assets/images/surgery/img-personalizar-r3.png'),
};
