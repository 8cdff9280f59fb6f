import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/marvessa/lazyScreens';

const EstatisticasMarvessa = eventScreen((screens) => screens.EstatisticasMarvessa);

export default function EstatisticasMarvessaRoute() {
  return <EstatisticasMarvessa params={useLocalSearchParams()} />;
}
