import { useLocalSearchParams } from 'expo-router';

import { DesafioEnareRankingMedalhas } from '@/features/enare/DesafioEnareRankingMedalhas';
import { medalListSchema } from '@/features/enare/medalSchema';
import { paramParsed } from '@/platform/params';

export default function DesafioEnareRankingMedalhasRoute() {
  const { medalhas } = useLocalSearchParams<{ medalhas?: string }>();
  // A value that is not a list of medals opens an empty gallery.
  return <DesafioEnareRankingMedalhas medalhas={paramParsed(medalhas, medalListSchema) ?? []} />;
}
