import { eventFromParams, eventParams } from './eventRules';
import type { PageParams, PageRoute } from '@/features/webpages/pageAddress';
import { WebPageScreen } from '@/features/webpages/WebPageScreen';

export type EventPageProps = { params: PageParams };

/** The event's own fields, from the table; none for an id the table does not hold. */
function eventPageParams(params: PageParams): PageParams {
  const event = eventFromParams(params);
  if (!event) return {};
  return Object.fromEntries(
    Object.entries(eventParams(event)).map(([key, value]) => [key, String(value)]),
  );
}

function EventPage({ route, params }: EventPageProps & { route: PageRoute }) {
  return (
    <WebPageScreen
      route={route}
      params={eventPageParams(params)}
      header={{ isMarvessaScreen: true }}
    />
  );
}

/** The event's metrics. */
export function QuestionMetricsMarvessa({ params }: EventPageProps) {
  return <EventPage route="metricsMarvessa" params={params} />;
}

/** The exam board's statistics. */
export function EstatisticasMarvessa({ params }: EventPageProps) {
  return <EventPage route="estatisticasMarvessa" params={params} />;
}

/** The event's details. */
export function MarvessaDetalhes({ params }: EventPageProps) {
  return <EventPage route="marvessaDetalhes" params={params} />;
}

/** The exam's information, which may hand out addresses to open outside the app. */
export function MarvessaInfoProvas({ params }: EventPageProps) {
  return <EventPage route="marvessaInfoProvas" params={params} />;
}

/** The daily challenge's questions; any message returns to the challenge. */
export function QuestionsPageMarvessa({ params }: EventPageProps) {
  return <EventPage route="questionsMarvessa" params={params} />;
}
