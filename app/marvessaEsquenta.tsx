import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const MarvessaEsquenta = eventScreen((screens) => screens.MarvessaEsquenta);

export default function MarvessaEsquentaRoute() {
  return <MarvessaEsquenta params={useLocalSearchParams()} />;
}
