import { useLocalSearchParams } from 'expo-router';

import { EstatisticasMarvessa } from '@/features/marvessa/eventPages';

export default function EstatisticasMarvessaRoute() {
  return <EstatisticasMarvessa params={useLocalSearchParams()} />;
}
