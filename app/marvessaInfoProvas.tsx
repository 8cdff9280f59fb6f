import { useLocalSearchParams } from 'expo-router';

import { MarvessaInfoProvas } from '@/features/marvessa/eventPages';

export default function MarvessaInfoProvasRoute() {
  return <MarvessaInfoProvas params={useLocalSearchParams()} />;
}
