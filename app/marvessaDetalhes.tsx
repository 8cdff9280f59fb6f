import { useLocalSearchParams } from 'expo-router';

import { MarvessaDetalhes } from '@/features/marvessa/eventPages';

export default function MarvessaDetalhesRoute() {
  return <MarvessaDetalhes params={useLocalSearchParams()} />;
}
