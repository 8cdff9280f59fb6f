import { screen } from '@/features/chunks';
import { paramGiven, paramId, useRouteParams } from '@/platform/params';

// Any value of `edit` marks the card of `id` as one of the student's own.
const useParams = () => useRouteParams({ id: paramId, edit: paramGiven });

export default screen((screens) => screens.FlashCardsScreen, useParams);
