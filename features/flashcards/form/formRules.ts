import { CARD_AREAS, type FlashcardView } from '@/features/flashcards/flashcardRecords';
import type { OwnCardBody } from '@/api/flashcards';

export type CardSide = 'question' | 'answer';

/** The card being written in the form. */
export type WorkingCard = {
  id?: number;
  question: string;
  /** What the preview draws: the card's address, or the local address of a picked image. */
  question_img: string;
  /** What a save sends: a picked image's base64 text, or an edited card's unchanged address. */
  question_imgBase64: string;
  answer: string;
  answer_img: string;
  answer_imgBase64: string;
  major_area: string;
  theme: string;
  themeId?: number;
};

export const emptyCard: WorkingCard = {
  question: '',
  question_img: '',
  question_imgBase64: '',
  answer: '',
  answer_img: '',
  answer_imgBase64: '',
  major_area: '',
  theme: '',
};

/** The working card of a card being edited; an unchanged image goes back as its address. */
export function workingCardFrom(data: FlashcardView | undefined): WorkingCard {
  if (!data) return { ...emptyCard };
  return {
    id: data.id,
    question: data.question,
    question_img: data.question_img,
    question_imgBase64: data.question_img,
    answer: data.answer,
    answer_img: data.answer_img,
    answer_imgBase64: data.answer_img,
    major_area: data.major_area,
    theme: data.theme,
    themeId: data.themeId,
  };
}


export function writeBody(card: WorkingCard, pickedIds: readonly number[]): OwnCardBody {
  const themeId = card.themeId ?? pickedIds[0];
  return {
    nome: '',
    ...(themeId === undefined ? {} : { id_doenca: themeId }),
    frente: card.question,
    verso: card.answer,
    imagem_frente: card.question_imgBase64 || '',
    imagem_verso: card.answer_imgBase64 || '',
  };
}

/** The preview needs the question, the answer and the area. */
export const canPreview = (card: WorkingCard): boolean =>
  card.question !== '' && card.answer !== '' && card.major_area !== '';

/** An image picked for one side: its local address for the preview, its base64 text for the save. */
export type PickedImage = { uri: string; base64: string };

export function withImage(card: WorkingCard, side: CardSide, image: PickedImage): WorkingCard {
  return side === 'question'
    ? { ...card, question_img: image.uri, question_imgBase64: image.base64 }
    : { ...card, answer_img: image.uri, answer_imgBase64: image.base64 };
}

export function withoutImage(card: WorkingCard, side: CardSide): WorkingCard {
  return side === 'question'
    ? { ...card, question_img: '', question_imgBase64: '' }
    : { ...card, answer_img: '', answer_imgBase64: '' };
}

/**
 * What a pick gave: an image, nothing (the student cancelled), a file that is no image, or
 * a picker that failed (in the browser, also how a file of another kind is refused).
 */
export type PickOutcome =
  | { kind: 'image'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'notImage' }
  | { kind: 'failed' };

/** What the student is told when a pick gave no image. */
export const PICK_TEXTS = {
  notImage: 'O arquivo escolhido não é uma imagem. Escolha um arquivo de imagem.',
  failed: 'Não foi possível usar o arquivo escolhido. Escolha um arquivo de imagem.',
} as const;

/**
 * The picker's result as an image. A video, an asset of another kind or one without its base64
 * text (the card keeps images as base64 only) is no image; a cancelled pick is nothing.
 */
export function pickedImage(result: unknown): PickOutcome {
  if (!result || typeof result !== 'object') return { kind: 'cancelled' };
  const { canceled, assets } = result as { canceled?: unknown; assets?: unknown };
  if (canceled !== false || !Array.isArray(assets) || assets.length === 0)
    return { kind: 'cancelled' };
  const asset = assets[0] as
    { uri?: unknown; base64?: unknown; type?: unknown; mimeType?: unknown } | undefined;
  const notImage = { kind: 'notImage' } as const;
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return notImage;
  if (typeof asset.base64 !== 'string' || asset.base64 === '') return notImage;
  if (asset.type !== undefined && asset.type !== null && asset.type !== 'image') return notImage;
  if (typeof asset.mimeType === 'string' && !asset.mimeType.startsWith('image/')) return notImage;
  return { kind: 'image', image: { uri: asset.uri, base64: asset.base64 } };
}

/** What the confirm dialog asks: its texts and what its main button does. */
export type ConfirmSettings = {
  visible: boolean;
  title: string;
  buttonTitle: string;
  description: string;
  field: '' | CardSide;
};

export const closedConfirm: ConfirmSettings = {
  visible: false,
  title: '',
  buttonTitle: '',
  description: '',
  field: '',
};

export const removeImageConfirm = (side: CardSide): ConfirmSettings => ({
  visible: true,
  title: 'Tem certeza que deseja remover a imagem?',
  buttonTitle: 'Remover',
  description: '',
  field: side,
});

export const deleteConfirm: ConfirmSettings = {
  visible: true,
  title: 'Tem certeza que deseja excluir este flashcard? \n',
  buttonTitle: 'Excluir',
  description: 'Esta ação é irreversível.',
  field: '',
};

/** The main button's action: "Excluir" deletes; otherwise a named side loses its image. */
export function confirmAction(
  settings: ConfirmSettings,
): { kind: 'delete' } | { kind: 'remove'; side: CardSide } | { kind: 'none' } {
  if (settings.buttonTitle === 'Excluir') return { kind: 'delete' };
  if (settings.field !== '') return { kind: 'remove', side: settings.field };
  return { kind: 'none' };
}

/** The five areas of the form's area list, in this order. */
export const FORM_AREAS: readonly string[] = CARD_AREAS.map((row) => row.area);
