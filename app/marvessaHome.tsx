import { eventScreen } from '@/features/chunks';

const MarvessaHomePage = eventScreen((screens) => screens.MarvessaHomePage);

export default function MarvessaHomeRoute() {
  return <MarvessaHomePage />;
}
