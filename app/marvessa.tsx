import { MarvessaPage } from '@/features/marvessa/MarvessaPage';

// The hub always shows the stored event; its route parameters are not read.
export default function MarvessaRoute() {
  return <MarvessaPage />;
}
