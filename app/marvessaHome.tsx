import { eventScreen } from '@/features/marvessa/lazyScreens';

const MarvessaHomePage = eventScreen((screens) => screens.MarvessaHomePage);

export default function MarvessaHomeRoute() {
  return <MarvessaHomePage />;
}
