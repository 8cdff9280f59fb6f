import { R3SurgeryVideos } from '@/features/webpages/pageScreens';
import { paramId, useRouteParams } from '@/platform/params';

export default function R3SurgeryVideosRoute() {
  return <R3SurgeryVideos {...useRouteParams({ turma: paramId, idVideo: paramId })} />;
}
