import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const MarvessaDetalhes = eventScreen((screens) => screens.MarvessaDetalhes);

export default function MarvessaDetalhesRoute() {
  return <MarvessaDetalhes params={useLocalSearchParams()} />;
}
