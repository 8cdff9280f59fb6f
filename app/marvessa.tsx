import { eventScreen } from '@/features/chunks';

const MarvessaPage = eventScreen((screens) => screens.MarvessaPage);

// The hub always shows the stored event; its route parameters are not read.
export default function MarvessaRoute() {
  return <MarvessaPage />;
}
