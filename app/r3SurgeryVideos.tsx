import { useLocalSearchParams } from 'expo-router';

import { R3SurgeryVideos } from '@/features/webpages/pageScreens';

export default function R3SurgeryVideosRoute() {
  const { turma, idVideo } = useLocalSearchParams<{ turma?: string; idVideo?: string }>();
  return <R3SurgeryVideos turma={turma} idVideo={idVideo} />;
}
