import {
  changesObjFromServer,
  formatDate,
  getColorScheme,
  handleWhichEndPointShouldPointTo,
  searchGroups,
} from '../libraryRules';
import { readFlashcardList } from '@/api/flashcards';
import {
  initialAreaRows,
  rowsForCards,
  toggleAreaRow,
} from '@/features/flashcards/filter/filterRules';

const cards = readFlashcardList([
  {
    id: 1,
    area: 'Clínica Médica',
    doenca: 'Asma',
    frente: 'Crise grave: conduta?',
    data_exibir: '2024-03-05',
  },
  {
    id: 2,
    area: 'Pediatria',
    doenca: 'Bronquiolite',
    frente: 'Agente mais comum?',
    data_exibir: '2024-03-06',
  },
  {
    id: 3,
    area: 'Clínica Médica',
    doenca: 'Asma',
    frente: 'Droga de resgate?',
    data_exibir: '2024-03-07',
  },
  {
    id: 4,
    area: 'Clínica Médica',
    doenca: 'Pneumonia',
    frente: 'CURB-65 e a asma',
    data_exibir: '',
  },
  {
    id: 5,
    area: 'Clínica Médica',
    doenca: 'Asma',
    frente: 'Asma de difícil controle',
    data_exibir: 'x',
  },
])!;

const outline = (groups: ReturnType<typeof changesObjFromServer>) =>
  groups.map(
    (g) =>
      `${g.area}: ${g.flashcards.map((t) => `${t.tema}[${t.cards.map((c) => c.id)}]`).join(' ')}`,
  );

describe('grouping a list', () => {
  it('groups by selected area in row order, then by theme in first-seen order', () => {
    const rows = rowsForCards(initialAreaRows(), cards);
    expect(outline(changesObjFromServer(cards, rows))).toEqual([
      'Clínica Médica: Asma[1,3,5] Pneumonia[4]',
      'Pediatria: Bronquiolite[2]',
    ]);
    const asma = changesObjFromServer(cards, rows)[0].flashcards[0];
    expect(asma.searchText).toBe(
      'Crise grave: conduta?,Droga de resgate?,Asma de difícil controle',
    );
    expect(asma.cards[0]).toEqual({ date: '05/03/2024', text: 'Crise grave: conduta?', id: 1 });
  });

  it('an unselected area has no group; a selected one without cards has an empty group', () => {
    const rows = initialAreaRows();
    const off = toggleAreaRow(rows, 3);
    if (!('rows' in off)) throw new Error('alert');
    expect(outline(changesObjFromServer(cards, off.rows))).toEqual([
      'Clínica Médica: Asma[1,3,5] Pneumonia[4]',
      'Cirurgia Geral: ',
      'Ginecologia e Obstetrícia: ',
      'Medicina Preventiva: ',
    ]);
    expect(changesObjFromServer([], rowsForCards(initialAreaRows(), []))).toEqual([]);
  });

  it.each([
    ['asma', ['Clínica Médica: Asma[1,3,5] Pneumonia[4]', 'Pediatria: ']],
    ['AGENTE', ['Clínica Médica: ', 'Pediatria: Bronquiolite[2]']],
    ['', ['Clínica Médica: Asma[1,3,5] Pneumonia[4]', 'Pediatria: Bronquiolite[2]']],
    ['nada disso', ['Clínica Médica: ', 'Pediatria: ']],
  ])('searching "%s" keeps every area group', (text, expected) => {
    const groups = changesObjFromServer(cards, rowsForCards(initialAreaRows(), cards));
    expect(outline(searchGroups(groups, text))).toEqual(expected);
  });
});

describe('the card date', () => {
  const local = new Date(2024, 2, 5, 23, 30);
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    [local.toISOString(), '05/03/2024'],
    ['', ''],
    ['amanhã', ''],
  ])('%s shows "%s"', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });
});

describe('lists and colours', () => {
  it.each([
    [0, 'own'],
    [1, 'favourites'],
    [2, 'annotated'],
    [3, 'own'],
    ['1', 'own'],
  ])('list %j asks for the %s cards', (value, list) => {
    expect(handleWhichEndPointShouldPointTo(value)).toBe(list);
  });

  it('gradients are translucent, borders opaque', () => {
    expect(getColorScheme('Pediatria')).toEqual({
      start: '#19980085',
      end: '#00B90085',
      border: '#00B900',
    });
    expect(getColorScheme('constructor').border).toBe('#656565');
  });
});
