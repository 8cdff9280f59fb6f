import { examPills } from '../questionRules';

describe('the exam pills', () => {
  it.each([
    [
      'a whole exam',
      { instituicao: 'ENARE', ano: 2023, grupo: 'Acesso direto' },
      ['ENARE', '2023', 'Acesso direto'],
    ],
    [
      'a year sent as text',
      { instituicao: 'USP', ano: '2022', grupo: 'R1' },
      ['USP', '2022', 'R1'],
    ],
    [
      'a null year',
      { instituicao: 'ENARE', ano: null, grupo: 'Acesso direto' },
      ['ENARE', 'Acesso direto'],
    ],
    [
      'a group that is a record',
      { instituicao: 'ENARE', ano: 2023, grupo: { nome: 'R1' } },
      ['ENARE', '2023'],
    ],
    ['empty and blank texts', { instituicao: '', ano: 2024, grupo: '  ' }, ['2024']],
    ['a year that is no number', { instituicao: 'AMP', ano: Number.NaN, grupo: ['R1'] }, ['AMP']],
    ['an exam that is a text', 'ENARE 2023', []],
    ['an exam that is a list', ['ENARE', 2023], []],
    ['no exam', undefined, []],
  ])('%s', (_case, exam, pills) => {
    expect(examPills(exam)).toEqual(pills);
  });
});
