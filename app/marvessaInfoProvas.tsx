import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const MarvessaInfoProvas = eventScreen((screens) => screens.MarvessaInfoProvas);

export default function MarvessaInfoProvasRoute() {
  return <MarvessaInfoProvas params={useLocalSearchParams()} />;
}
