// What a dashboard card draws and where its button leads, from its properties alone.

export type QuestionMark = { correta?: boolean | null };

export type CardRuleProps = {
  title?: string;
  description?: string | string[];
  descriptionFontSize?: number;
  buttonUrl?: string;
  buttonOnPress?: () => void;
  addOpacity?: boolean;
  type?: number;
  cardType?: number;
  countdownQuestions?: unknown;
  isRevise?: boolean;
};

export type CardPress =
  /** The card is greyed: the notice opens and nothing else happens. */
  | { kind: 'denied' }
  /** The host's own handler runs and nothing else happens. */
  | { kind: 'handler' }
  /** Navigate to `route` (no parameters), after the host's effect when `effectFirst`. */
  | { kind: 'navigate'; route: string; effectFirst: boolean }
  | { kind: 'none' };

const HEIGHT_BY_TYPE: Record<number, number> = { 1: 273, 2: 160, 3: 250, 4: 179 };
const TALL_CARD = 273;

const SMALL_HEADING_TITLES = ['Histórico', 'Favoritas'];
const ROUTE_BY_BUTTON_URL_TITLES = ['VÍDEOS', 'MÉTRICAS', 'FLASHCARDS', 'Banco de questões'];

/** First match wins; titles are compared exactly, accents and case included. */
export function cardPress(props: CardRuleProps): CardPress {
  const { title, buttonUrl } = props;
  if (props.addOpacity) return { kind: 'denied' };
  if (props.buttonOnPress) return { kind: 'handler' };
  if (title === 'QUESTÕES') {
    const route =
      buttonUrl === 'r3SurgeryQuestionsHomeScreen'
        ? 'r3SurgeryQuestionsHomeScreen'
        : 'questionsHomeScreen';
    return { kind: 'navigate', route, effectFirst: false };
  }
  if (title === 'REVISÕES VESSENT')
    return { kind: 'navigate', route: 'reviseHomeScreen', effectFirst: false };
  if (!buttonUrl) return { kind: 'none' };
  if (title !== undefined && ROUTE_BY_BUTTON_URL_TITLES.includes(title))
    return { kind: 'navigate', route: buttonUrl, effectFirst: false };
  return { kind: 'navigate', route: buttonUrl, effectFirst: !!props.isRevise };
}

export type MarkKind = 'correct' | 'wrong' | 'pending';

export type CardLayout = {
  /** Fixed height in points; undefined: as high as the content. */
  height: number | undefined;
  /** Space above the button row. */
  buttonGap: number;
  showButton: boolean;
  /** The button takes the whole width (and the heading is the smaller one). */
  smallHeading: boolean;
  /** The paragraph, pieces joined; undefined: no paragraph. */
  paragraph: string | undefined;
  paragraphFontSize: number;
  /** The questions of the day to mark, in list order; empty: no marker row. */
  questions: unknown[];
};

/** Right, wrong, or not answered yet (anything but a boolean `correta`). */
export function markOf(question: unknown): MarkKind {
  const correta = (question as QuestionMark | null)?.correta;
  if (correta === true) return 'correct';
  if (correta === false) return 'wrong';
  return 'pending';
}

export function cardLayout(props: CardRuleProps): CardLayout {
  const { title, description } = props;
  const paragraph = Array.isArray(description) ? description.join('') : description;
  const questions = Array.isArray(props.countdownQuestions) ? props.countdownQuestions : [];
  const hasDescription = Array.isArray(description) || !!description;
  return {
    height:
      (props.type !== undefined ? HEIGHT_BY_TYPE[props.type] : undefined) ??
      (props.cardType === 1 ? TALL_CARD : undefined),
    buttonGap: props.cardType === 1 ? 45 : 20,
    showButton: !!props.buttonUrl || !!props.buttonOnPress || title === 'FLASHCARDS',
    smallHeading: title !== undefined && SMALL_HEADING_TITLES.includes(title),
    paragraph: paragraph ? paragraph : undefined,
    paragraphFontSize: props.descriptionFontSize ?? (title === 'BREVANO I.A.' ? 14 : 18),
    questions: hasDescription ? questions : [],
  };
}
