import { useLocalSearchParams } from 'expo-router';

import { useLoadedSchemas } from '@/components/forms/useFormSchemas';
import { examFocusScreen } from '@/features/chunks';
import { paramParsed } from '@/platform/params';

const DesafioEnareRankingMedalhas = examFocusScreen(
  (screens) => screens.DesafioEnareRankingMedalhas,
);

export default function DesafioEnareRankingMedalhasRoute() {
  const { medalhas } = useLocalSearchParams<{ medalhas?: string }>();
  // The list is read through its schema, which comes with zod in a chunk of its own.
  const schemas = useLoadedSchemas();
  if (schemas === undefined) return null;
  // A value that is not a list of medals, or schemas that cannot be fetched, open an empty gallery.
  const medals = schemas ? paramParsed(medalhas, schemas.enareMedals.medalListSchema) : undefined;
  return <DesafioEnareRankingMedalhas medalhas={medals ?? []} />;
}
