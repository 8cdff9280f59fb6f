import { deckReducer, drawFilter, emptyDeck, hasOlder, type DeckState } from '../deckRules';
import { flashcardView, type FlashcardView } from '../flashcardRecords';
import { readFlashcard, readFlashcardList } from '@/api/flashcards';

const card = (id: number, favorite = false): FlashcardView => ({
  id,
  nome: '',
  major_area: 'Pediatria',
  theme: 'Asma',
  favorite,
  question: `frente ${id}`,
  question_img: '',
  answer: `verso ${id}`,
  answer_img: '',
});

describe('what a random draw is narrowed to', () => {
  const filter = (value: unknown) => JSON.stringify(value);
  const draw = (tipo: string, csv_cod_areas: string, csv_ids_doencas: string) => ({
    tipo,
    csv_cod_areas,
    csv_ids_doencas,
  });
  it.each([
    ['nothing stored', null, undefined],
    ['text that is no JSON', '{tipo', undefined],
    ['a list', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
    [
      'own cards in CM and PE, no theme',
      filter({ tipo: 'meus', csv_cod_areas: 'CM,PE', csv_ids_doencas: '' }),
      draw('meus', 'CM,PE', ''),
    ],
    [
      'the maker deck, every area, TODOS and two themes',
      filter({ tipo: 'brevano', csv_cod_areas: 'CM,CG,GO,PE,MP', csv_ids_doencas: '1,20,34' }),
      draw('brevano', 'CM,CG,GO,PE,MP', '1,20,34'),
    ],
    [
      'favourites with empty lists',
      filter({ tipo: 'favoritos', csv_cod_areas: '', csv_ids_doencas: '' }),
      draw('favoritos', '', ''),
    ],
    [
      'an unknown kind and values that would change the query',
      filter({
        tipo: 'meus&csv_ids_doencas=9',
        csv_cod_areas: 'CM,XX,PE/../x,GO',
        csv_ids_doencas: '20,2.5,-3,abc,21#x,22',
      }),
      draw('', 'CM,GO', '20,22'),
    ],
    [
      'fields of the wrong kind',
      filter({ tipo: 3, csv_cod_areas: ['CM'], csv_ids_doencas: 20 }),
      draw('', '', ''),
    ],
  ])('%s', (_case, stored, expected) => {
    expect(drawFilter(stored)).toEqual(expected);
  });
});

describe('the deck moves', () => {
  const run = (...actions: Parameters<typeof deckReducer>[1][]) =>
    actions.reduce<DeckState>(deckReducer, emptyDeck);
  const ids = (deck: DeckState) => ({
    shown: deck.shown?.id,
    history: deck.history.map((c) => c.id),
    position: deck.position,
    older: hasOlder(deck),
  });

  it.each<[string, Parameters<typeof deckReducer>[1][], ReturnType<typeof ids>]>([
    [
      'a first draw',
      [{ type: 'drawn', card: card(1) }],
      { shown: 1, history: [1], position: 0, older: false },
    ],
    [
      'two draws, then back',
      [{ type: 'drawn', card: card(1) }, { type: 'drawn', card: card(2) }, { type: 'back' }],
      { shown: 1, history: [2, 1], position: 1, older: false },
    ],
    [
      'back at the oldest changes nothing',
      [
        { type: 'drawn', card: card(1) },
        { type: 'drawn', card: card(2) },
        { type: 'back' },
        { type: 'back' },
      ],
      { shown: 1, history: [2, 1], position: 1, older: false },
    ],
    [
      'back then forward inside the history',
      [
        { type: 'drawn', card: card(1) },
        { type: 'drawn', card: card(2) },
        { type: 'drawn', card: card(3) },
        { type: 'back' },
        { type: 'back' },
        { type: 'forward' },
      ],
      { shown: 2, history: [3, 2, 1], position: 1, older: true },
    ],
    [
      'a draw while back in the history enters at the front and shows',
      [
        { type: 'drawn', card: card(1) },
        { type: 'drawn', card: card(2) },
        { type: 'back' },
        { type: 'drawn', card: card(3) },
      ],
      { shown: 3, history: [3, 2, 1], position: 0, older: true },
    ],
    [
      'a card loaded by id shows outside the history',
      [
        { type: 'drawn', card: card(1) },
        { type: 'drawn', card: card(2) },
        { type: 'loaded', card: card(9) },
      ],
      { shown: 9, history: [2, 1], position: 0, older: true },
    ],
    [
      'opened by id, then forward draws: the back arrow never leads to the loaded card',
      [
        { type: 'loaded', card: card(9) },
        { type: 'drawn', card: card(1) },
      ],
      { shown: 1, history: [1], position: 0, older: false },
    ],
    [
      'forward at the newest is left to a draw',
      [{ type: 'drawn', card: card(1) }, { type: 'forward' }],
      { shown: 1, history: [1], position: 0, older: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(ids(run(...actions))).toEqual(expected);
  });

  it('two draws in flight both enter the history, the later reply shows', () => {
    // Both were asked from the newest card; the replies arrive one after the other.
    const start = run({ type: 'drawn', card: card(1) });
    const first = deckReducer(start, { type: 'drawn', card: card(2) });
    const second = deckReducer(first, { type: 'drawn', card: card(3) });
    expect(ids(second)).toEqual({ shown: 3, history: [3, 2, 1], position: 0, older: true });
  });

  it('a bookmark gives the shown card a new record and flags its history entries', () => {
    const deck = run(
      { type: 'drawn', card: card(1) },
      { type: 'drawn', card: card(2) },
      { type: 'back' },
    );
    const before = deck.shown;
    const after = deckReducer(deck, { type: 'bookmarked', id: 1, favorite: true });
    expect(after.shown).not.toBe(before);
    expect(after.shown?.favorite).toBe(true);
    expect(after.history.map((c) => [c.id, c.favorite])).toEqual([
      [2, false],
      [1, true],
    ]);
    // Forward and back again show the new flag.
    const again = deckReducer(deckReducer(after, { type: 'forward' }), { type: 'back' });
    expect(again.shown?.favorite).toBe(true);
  });

  it('a bookmark reply for a card no longer shown leaves the shown card alone', () => {
    const deck = run({ type: 'drawn', card: card(1) }, { type: 'drawn', card: card(2) });
    const after = deckReducer(deck, { type: 'bookmarked', id: 1, favorite: true });
    expect(after.shown).toBe(deck.shown);
    expect(after.history[1].favorite).toBe(true);
  });
});

describe('reading cards from a reply', () => {
  const record = {
    id: 7,
    nome: '',
    area: 'Pediatria',
    doenca: 'Bronquiolite',
    id_doenca: 21,
    favorito: true,
    frente: 'Agente mais comum?',
    verso: 'Vírus sincicial respiratório',
    imagem_frente: 'http://x/a.png',
    imagem_verso: '',
    data_exibir: '2024-03-05',
  };

  it('maps a record to the view; the theme id only for a card loaded by id', () => {
    const read = readFlashcard(record)!;
    expect(flashcardView(read, true)).toEqual({
      id: 7,
      nome: '',
      major_area: 'Pediatria',
      theme: 'Bronquiolite',
      themeId: 21,
      favorite: true,
      question: 'Agente mais comum?',
      question_img: 'http://x/a.png',
      answer: 'Vírus sincicial respiratório',
      answer_img: '',
    });
    expect(flashcardView(read, false).themeId).toBeUndefined();
  });

  it.each([
    ['a text', 'cartão'],
    ['a list', [record]],
    ['no id', { ...record, id: undefined }],
    ['an id that is text', { ...record, id: '7' }],
    ['an id that is not whole', { ...record, id: 7.5 }],
    ['a negative id', { ...record, id: -7 }],
  ])('%s is no card', (_case, value) => {
    expect(readFlashcard(value)).toBeUndefined();
  });

  it('fields of the wrong kind become empty, and a list keeps only its cards', () => {
    const odd = {
      id: 8,
      area: 3,
      frente: { x: 1 },
      favorito: 'true',
      id_doenca: '21',
      imagem_frente: null,
    };
    expect(readFlashcard(odd)).toMatchObject({
      area: '',
      frente: '',
      favorito: false,
      id_doenca: undefined,
      imagem_frente: '',
    });
    expect(readFlashcardList([record, 'x', null, odd])?.map((c) => c.id)).toEqual([7, 8]);
    expect(readFlashcardList({ obj: [record] })).toBeUndefined();
  });
});
