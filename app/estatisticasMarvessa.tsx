import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const EstatisticasMarvessa = eventScreen((screens) => screens.EstatisticasMarvessa);

export default function EstatisticasMarvessaRoute() {
  return <EstatisticasMarvessa params={useLocalSearchParams()} />;
}
