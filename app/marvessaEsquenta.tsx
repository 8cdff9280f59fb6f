import { useLocalSearchParams } from 'expo-router';

import { MarvessaEsquenta } from '@/features/marvessa/MarvessaEsquenta';

export default function MarvessaEsquentaRoute() {
  return <MarvessaEsquenta params={useLocalSearchParams()} />;
}
