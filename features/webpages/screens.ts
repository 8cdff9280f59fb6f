// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export {
  MetricsScreen as R3MetricsPage,
  QuestionsBankPage,
  R3SurgeryDesafios,
  R3SurgeryVideos,
} from './pageScreens';
