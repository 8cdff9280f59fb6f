import { R3_AREA_TAGS, toggleArea, type AreaChoice } from '@/components/customization/setupRules';
import type { QuestionRecord } from '@/types/questions';

import { buildBankFilter, goalBody, goalLine, twoDigitNumber } from '../surgeryRules';

const record = (id: number, answered: QuestionRecord['id_alternativa_respondida']) =>
  ({ id, id_alternativa_respondida: answered }) as QuestionRecord;

describe('R+ goal', () => {
  it('sends only the goal', () => {
    expect(goalBody(40)).toEqual({
      meta_diaria: 40,
      qtd_extra: 0,
      areas: [],
      ids_instituicoes: [],
      ids_doencas: [],
    });
  });
});

describe('R+ bank filter body', () => {
  const opened: AreaChoice = {
    toggleStates: [true, false, false, false, false],
    areas: ['Cirurgia Geral'],
  };
  const flip = (choice: AreaChoice, ...indices: number[]) =>
    indices.reduce((c, i) => toggleArea(c, i, R3_AREA_TAGS, 'nome'), choice);

  it('names the areas in the order they were switched on', () => {
    // Pediatria on, general surgery off, then on again.
    expect(flip(opened, 3, 0).areas).toEqual(['Pediatria']);
    expect(flip(opened, 3, 0, 0).areas).toEqual(['Pediatria', 'Cirurgia Geral']);
    expect(flip(opened, 0).areas).toEqual([]);
  });

  it('sends the picks as whole numbers, "TODOS" first', () => {
    const body = buildBankFilter({
      qtd_maxima: 100,
      areas: ['Cirurgia Geral'],
      especificObj: [2, 5],
      especificObj2: [1, 20, 23],
    });
    expect(body.ids_instituicoes).toEqual([2, 5]);
    expect(body.ids_doencas).toEqual([1, 20, 23]);
  });
});

describe('goal line', () => {
  it.each([
    [0, '00'],
    [2.4, '02,4'],
    [2, '02'],
    [1.4000000000000001, '01,4'],
    [12, '12'],
    [0.2, '00,2'],
    [1.23456, '01,235'],
    [1234.5, '1.234,5'],
  ])('%d reads %s', (value, text) => {
    expect(twoDigitNumber(value)).toBe(text);
  });

  it('counts the answered records against the set; the minimum is a fifth of it', () => {
    const set = Array.from({ length: 12 }, (_, i) =>
      record(i + 1, i < 3 ? 100 + i : i === 3 ? 0 : null),
    );
    expect(goalLine(set)).toEqual({ meta: '03/12', minimum: '02,4' });
    expect(goalLine(set.slice(0, 7))).toEqual({ meta: '03/07', minimum: '01,4' });
    expect(goalLine([])).toEqual({ meta: '00/00', minimum: '00' });
  });
});
