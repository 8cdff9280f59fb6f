import { MarvessaHomePage } from '@/features/marvessa/MarvessaHomePage';

export default function MarvessaHomeRoute() {
  return <MarvessaHomePage />;
}
