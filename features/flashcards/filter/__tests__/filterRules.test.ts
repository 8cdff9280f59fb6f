import {
  buildFilter,
  chosenNames,
  initialAreaRows,
  rowsForCards,
  storedKindIndex,
  summaryLine,
  themesOfAreas,
  toggleAreaRow,
  type MajorAreaOption,
} from '../filterRules';
import { drawFilter } from '../../deckRules';
import { readThemes } from '@/api/flashcards';

const state = (rows: MajorAreaOption[]) =>
  rows.map((r) => `${r.value}:${r.is_disabled ? 'off' : r.is_selected ? 'on' : '-'}`).join(' ');

describe('area rows', () => {
  it('start with all five selected and enabled, and save as CM,CG,GO,PE,MP', () => {
    expect(state(initialAreaRows())).toBe('CM:on CG:on GO:on PE:on MP:on');
    expect(buildFilter(1, initialAreaRows(), [])).toEqual({
      tipo: 'brevano',
      csv_cod_areas: 'CM,CG,GO,PE,MP',
      csv_ids_doencas: '',
    });
  });

  it.each([
    ['cards only in Pediatria', [{ area: 'Pediatria' }], 'CM:off CG:off GO:off PE:on MP:off'],
    [
      'cards in two areas and an unknown one',
      [{ area: 'Clínica Médica' }, { area: 'Medicina Preventiva' }, { area: 'Clinica medica' }],
      'CM:on CG:off GO:off PE:off MP:on',
    ],
    ['no cards', [], 'CM:off CG:off GO:off PE:off MP:off'],
  ])('for %s', (_case, cards, expected) => {
    const chosen = toggleAreaRow(initialAreaRows(), 0);
    const rows = 'rows' in chosen ? chosen.rows : initialAreaRows();
    expect(state(rowsForCards(rows, cards))).toBe(expected);
  });

  it.each([
    ['a disabled row', 0, 'Você não possui flashcards cadastrados para esta grande área.'],
    ['the only selected row', 3, 'Você precisa ter pelo menos uma grande área selecionada.'],
  ])('pressing %s alerts and changes nothing', (_case, index, alert) => {
    const rows = rowsForCards(initialAreaRows(), [{ area: 'Pediatria' }]);
    expect(toggleAreaRow(rows, index)).toEqual({ alert });
  });

  it('pressing an enabled row flips it; the saved codes keep row order', () => {
    let rows = initialAreaRows();
    for (const index of [1, 2, 4]) {
      const next = toggleAreaRow(rows, index);
      if (!('rows' in next)) throw new Error('alert');
      rows = next.rows;
    }
    expect(state(rows)).toBe('CM:on CG:- GO:- PE:on MP:-');
    expect(buildFilter(0, rows, [1, 34, 20]).csv_cod_areas).toBe('CM,PE');
    expect(buildFilter(0, rows, [1, 34, 20]).csv_ids_doencas).toBe('1,34,20');
  });
});

describe('the stored kind, read through the deck filter reader', () => {
  it.each([
    [null, 1],
    ['{"tipo":"meus"}', 0],
    ['{"tipo":"brevano"}', 1],
    ['{"tipo":"favoritos","csv_cod_areas":"PE"}', 2],
    ['{"tipo":"MEUS"}', 1],
    ['{"tipo":', 1],
    ['null', 1],
    ['"meus"', 1],
  ])('%s gives kind %d', (stored, index) => {
    expect(storedKindIndex(drawFilter(stored))).toBe(index);
  });
});

describe('themes and the summary', () => {
  const themes = readThemes([
    { id: 20, nome: 'Infarto agudo do miocárdio', area: 'Clínica Médica' },
    { id: 21, nome: 'Bronquiolite', area: 'Pediatria' },
    { id: 34, nome: 'Asma', area: 'Clínica Médica' },
    { id: 99, nome: 'sem área' },
    'Asma',
  ])!;

  it('keeps only rows with an id, a name and an area, and narrows them to the selected areas', () => {
    expect(themes.map((t) => t.id)).toEqual([20, 21, 34]);
    expect(readThemes({ id: 20 })).toBeUndefined();
    const rows = rowsForCards(initialAreaRows(), [{ area: 'Pediatria' }]);
    expect(themesOfAreas(themes, rows).map((t) => t.nome)).toEqual(['Bronquiolite']);
  });

  it('looks names up by id, sorts them by character codes and sets the rest apart', () => {
    const list = [
      { id: 2, nome: 'asma leve' },
      { id: 3, nome: 'Zika' },
      { id: 4, nome: 'Éclampsia' },
      { id: 5, nome: 'Asma' },
      { id: 6, nome: '' },
    ];
    expect(chosenNames([1, 2, 3, 4, 5, 6, 7], list)).toEqual({
      names: ['Asma', 'Zika', 'asma leve', 'Éclampsia'],
      unnamed: [1, 6, 7],
    });
  });

  it.each([
    [[], 'Nenhum tema selecionado', false],
    [['A'], 'A', false],
    [['A', 'B', 'C', 'D', 'E'], 'A - B - C - D - E', false],
    [['A', 'B', 'C', 'D', 'E', 'F'], 'A - B - C', true],
  ])('%j reads "%s"', (names, text, more) => {
    expect(summaryLine(names)).toEqual({ text, more });
  });
});
