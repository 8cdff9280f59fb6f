import { eventParams } from './eventRules';
import type { MarvessaHomeQuestionsProps } from './MarvessaHomeQuestions';
import { marvessaEvent } from './marvessaEvents';
import type { PageParams, PageRoute } from '@/components/webpages/pageAddress';
import { WebPageScreen } from '@/components/webpages/WebPageScreen';

export type EventPageProps = {
  /** The event's class id, one of the table's (see EVENT_PARAMS). */
  id_mvs?: number;
};

/** The event's own fields, from the table; none for an id the table does not hold. */
function eventPageParams(id_mvs: number | undefined): PageParams {
  const event = marvessaEvent(id_mvs);
  if (!event) return {};
  return Object.fromEntries(
    Object.entries(eventParams(event)).map(([key, value]) => [key, String(value)]),
  );
}

function EventPage({ route, id_mvs }: EventPageProps & { route: PageRoute }) {
  return <WebPageScreen route={route} params={eventPageParams(id_mvs)} />;
}

/** The event's metrics. */
export function QuestionMetricsMarvessa({ id_mvs }: EventPageProps) {
  return <EventPage route="metricsMarvessa" id_mvs={id_mvs} />;
}

/** The exam board's statistics. */
export function EstatisticasMarvessa({ id_mvs }: EventPageProps) {
  return <EventPage route="estatisticasMarvessa" id_mvs={id_mvs} />;
}

/** The event's details. */
export function MarvessaDetalhes({ id_mvs }: EventPageProps) {
  return <EventPage route="marvessaDetalhes" id_mvs={id_mvs} />;
}

/** The exam's information, which may hand out addresses to open outside the app. */
export function MarvessaInfoProvas({ id_mvs }: EventPageProps) {
  return <EventPage route="marvessaInfoProvas" id_mvs={id_mvs} />;
}

/**
 * The daily challenge's questions; any message returns to the challenge with the parameter set
 * this page was opened with, as it came. Only for an event of the table.
 */
export function QuestionsPageMarvessa(given: MarvessaHomeQuestionsProps) {
  const params: PageParams = marvessaEvent(given.id_mvs)
    ? Object.fromEntries(
        Object.entries(given).flatMap(([key, value]) =>
          value === undefined ? [] : [[key, String(value)]],
        ),
      )
    : {};
  return <WebPageScreen route="questionsMarvessa" params={params} />;
}
