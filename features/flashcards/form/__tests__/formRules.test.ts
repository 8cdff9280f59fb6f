import {
  canPreview,
  confirmAction,
  deleteConfirm,
  emptyCard,
  pickedImage,
  removeImageConfirm,
  withImage,
  withoutImage,
  workingCardFrom,
  writeBody,
} from '../formRules';
import type { FlashcardView } from '@/features/flashcards/flashcardRecords';

const edited: FlashcardView = {
  id: 42,
  nome: '',
  major_area: 'Pediatria',
  theme: 'Bronquiolite',
  themeId: 21,
  favorite: false,
  question: 'Agente?',
  question_img: 'http://127.0.0.1/uploads/a.png',
  answer: 'VSR',
  answer_img: '',
};

describe('the body of a save', () => {
  it('a new card without images sends empty texts and no theme id', () => {
    const card = { ...emptyCard, question: 'P', answer: 'R', major_area: 'Pediatria' };
    expect(JSON.stringify(writeBody(card, []))).toBe(
      '{"nome":"","frente":"P","verso":"R","imagem_frente":"","imagem_verso":""}',
    );
  });

  it('an edited card keeps its image address and its theme until another is picked', () => {
    const card = workingCardFrom(edited);
    expect(JSON.stringify(writeBody(card, []))).toBe(
      '{"nome":"","id_doenca":21,"frente":"Agente?","verso":"VSR","imagem_frente":"http://127.0.0.1/uploads/a.png","imagem_verso":""}',
    );
    expect(writeBody({ ...card, themeId: 34, theme: 'Asma' }, [34]).id_doenca).toBe(34);
  });

  it.each([
    ['removed', (c: typeof emptyCard) => withoutImage(c, 'question'), '', ''],
    [
      'picked again',
      (c: typeof emptyCard) =>
        withImage(c, 'question', { uri: 'blob:local/1', base64: 'iVBORw0KGgo=' }),
      'iVBORw0KGgo=',
      'blob:local/1',
    ],
  ])('a front image %s', (_case, change, sent, shown) => {
    const card = change(workingCardFrom(edited));
    expect(writeBody(card, []).imagem_frente).toBe(sent);
    expect(card.question_img).toBe(shown);
    expect(card.answer_imgBase64).toBe('');
  });

  it('a random card being edited (no theme id) sends the first picked theme, or none', () => {
    const card = workingCardFrom({ ...edited, themeId: undefined });
    expect(writeBody(card, [])).not.toHaveProperty('id_doenca');
    expect(writeBody(card, [30]).id_doenca).toBe(30);
  });
});

describe('the preview and the confirm dialog', () => {
  it.each([
    [{ question: 'P', answer: 'R', major_area: 'Pediatria' }, true],
    [{ question: '', answer: 'R', major_area: 'Pediatria' }, false],
    [{ question: 'P', answer: '', major_area: 'Pediatria' }, false],
    [{ question: 'P', answer: 'R', major_area: '' }, false],
  ])('%j previews: %s', (fields, expected) => {
    expect(canPreview({ ...emptyCard, ...fields })).toBe(expected);
  });

  it.each([
    [deleteConfirm, { kind: 'delete' }],
    [removeImageConfirm('answer'), { kind: 'remove', side: 'answer' }],
    [{ ...removeImageConfirm('question'), buttonTitle: 'Excluir' }, { kind: 'delete' }],
    [{ ...deleteConfirm, buttonTitle: 'Remover', field: '' as const }, { kind: 'none' }],
  ])('%j does %j', (settings, action) => {
    expect(confirmAction(settings)).toEqual(action);
  });
});

describe('what the picker returned', () => {
  const asset = { uri: 'file:///p.jpg', base64: '/9j/4AAQ', type: 'image', mimeType: 'image/jpeg' };
  const cancelled = { kind: 'cancelled' };
  const notImage = { kind: 'notImage' };
  it.each([
    [
      'an image',
      { canceled: false, assets: [asset] },
      { kind: 'image', image: { uri: 'file:///p.jpg', base64: '/9j/4AAQ' } },
    ],
    [
      'an image of unknown type',
      { canceled: false, assets: [{ uri: 'u', base64: 'b' }] },
      { kind: 'image', image: { uri: 'u', base64: 'b' } },
    ],
    ['a cancelled pick', { canceled: true, assets: null }, cancelled],
    ['no asset', { canceled: false, assets: [] }, cancelled],
    ['nothing', undefined, cancelled],
    [
      'a video',
      { canceled: false, assets: [{ ...asset, type: 'video', mimeType: 'video/mp4' }] },
      notImage,
    ],
    [
      'a file that is no image',
      { canceled: false, assets: [{ ...asset, type: undefined, mimeType: 'application/pdf' }] },
      notImage,
    ],
    [
      'an image without base64',
      { canceled: false, assets: [{ ...asset, base64: null }] },
      notImage,
    ],
    ['an asset that is no record', { canceled: false, assets: [null] }, notImage],
  ])('%s', (_case, result, expected) => {
    expect(pickedImage(result)).toEqual(expected);
  });
});
