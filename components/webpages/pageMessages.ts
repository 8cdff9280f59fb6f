import { asRecord } from '@/api/guards';
import { isWebAddress } from '@/platform/openUrl';
import { paramId, paramText } from '@/platform/params';
import type { RouteName } from '@/platform/routes';
import type { RouteParams } from '@/types/api';

import type { PageParams, PageRoute } from './pageAddress';

/** What a page screen does with a message its page posted. */
export type PageAction =
  | { kind: 'none' }
  | { kind: 'back' }
  /** Back to the route when it is on the stack, else open it. */
  | { kind: 'navigate'; route: RouteName; params: RouteParams }
  /** Open the route on top of this screen. */
  | { kind: 'push'; route: RouteName; params: RouteParams }
  | { kind: 'openUrl'; url: string }
  /** The flashcards page is done for the day. */
  | { kind: 'completed' };

const NONE: PageAction = { kind: 'none' };
const BACK: PageAction = { kind: 'back' };

/** The fields of a JSON message; anything else (not JSON, not an object) has none. */
function messageFields(data: string): Record<string, unknown> {
  try {
    return asRecord(JSON.parse(data)) ?? {};
  } catch {
    return {};
  }
}

/** A theme id a page sent, as a number or as text; only a whole number counts. */
function themeId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' ? paramId(value) : undefined;
}

/** The route parameters as they came, passed on unchanged. */
function ownParams(params: PageParams): RouteParams {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, paramText(value)]));
}

/**
 * The message rule of each page screen. The mock-exam, videos and exam-information pages
 * read the text as JSON and match it field by field; the others act on any message.
 */
export function pageMessageAction(route: PageRoute, data: string, params: PageParams): PageAction {
  switch (route) {
    case 'slvQuestionsBank':
    case 'cirurgia/metricas/index':
    case 'metricsMarvessa':
    case 'estatisticasMarvessa':
    case 'marvessaDetalhes':
      return BACK;
    case 'r3SurgeryDesafios': {
      const message = messageFields(data);
      if (message.type === 'return' && message.from === 'desafios') return BACK;
      if (
        message.type === 'redirect' &&
        message.from === 'desafiosGabrito' &&
        message.to === 'videos'
      )
        return {
          kind: 'push',
          route: 'r3SurgeryVideos',
          params: { idVideo: themeId(message.idDisease), turma: paramId(params.turma) },
        };
      return NONE;
    }
    case 'r3SurgeryVideos': {
      const message = messageFields(data);
      if (message.type === 'return' && message.from === 'videos')
        return { kind: 'navigate', route: 'r3Surgery', params: { turma: paramId(params.turma) } };
      return NONE;
    }
    case 'marvessaInfoProvas': {
      const message = messageFields(data);
      if (message.direction !== 'newTab') return BACK;
      // Only a web address leaves the app; the page stays either way.
      return isWebAddress(message.url) ? { kind: 'openUrl', url: message.url } : NONE;
    }
    case 'questionsMarvessa':
      return { kind: 'navigate', route: 'marvessaHomeQuestions', params: ownParams(params) };
    case 'ondrelaFlashcards':
      return { kind: 'completed' };
  }
}
