import { MEDICAL_SCHOOLS } from '@/features/enare/medicalSchools';
import { ENARE_YEARS, GRADUATION_YEARS, searchOptions } from '../surveyOptions';
import { validateForms, type EnareSurveyRecord } from '@/features/forms/enareSurveySchema';

const FILLED: EnareSurveyRecord = {
  faculdade: 'Universidade Federal de Minas Gerais - UFMG',
  ano_formatura: 'Me formo em 2025',
  therm_agree: true,
};

describe('surveySchema', () => {
  it.each<[string, Partial<Record<keyof EnareSurveyRecord, unknown>>, string[]]>([
    ['every field filled', {}, []],
    [
      'the fresh record: every rule is evaluated',
      { faculdade: '#', ano_formatura: '#', therm_agree: false },
      ['faculdade', 'ano_formatura', 'therm_agree'],
    ],
    ['a school of four letters', { faculdade: 'UFMG' }, ['faculdade']],
    ['a school of five letters', { faculdade: 'UNIFA' }, []],
    ['a one-letter year', { ano_formatura: 'J' }, ['ano_formatura']],
    ['the rules not accepted', { therm_agree: false }, ['therm_agree']],
    ['a missing school', { faculdade: undefined }, ['faculdade']],
  ])('%s', (_case, change, failing) => {
    const errors = validateForms({ ...FILLED, ...change } as EnareSurveyRecord);
    expect(Object.keys(errors ?? {}).sort()).toEqual([...failing].sort());
    if (failing.length === 0) expect(errors).toBeUndefined();
  });

  it('gives the required message only to a missing field', () => {
    expect(validateForms({ ...FILLED, faculdade: undefined } as never)?.faculdade).toBe(
      'Este campo não pode ficar vazio',
    );
    expect(validateForms({ ...FILLED, faculdade: '#' })?.faculdade).not.toBe(
      'Este campo não pode ficar vazio',
    );
  });

  it('accepts every school and every year option', () => {
    for (const faculdade of MEDICAL_SCHOOLS)
      for (const { nome } of ENARE_YEARS)
        expect(
          validateForms({ faculdade, ano_formatura: nome, therm_agree: true }),
        ).toBeUndefined();
  });
});

describe('MEDICAL_SCHOOLS', () => {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const GUARUJA = 'Universidade de Ribeirão Preto - UNAERP - Campus Guarujá';
  const UNAERP = 'Universidade de Ribeirão Preto - UNAERP';

  it('holds 183 distinct schools of 8 to 89 characters', () => {
    expect(MEDICAL_SCHOOLS).toHaveLength(183);
    expect(new Set(MEDICAL_SCHOOLS).size).toBe(183);
    for (const school of MEDICAL_SCHOOLS) {
      expect(school.length).toBeGreaterThanOrEqual(8);
      expect(school.length).toBeLessThanOrEqual(89);
    }
  });

  it('begins and ends with the rows it is known by', () => {
    expect(MEDICAL_SCHOOLS.slice(0, 2)).toEqual([
      'Afya Faculdade de Ciências Médicas de Ipatinga',
      'Centro Universitário AGES',
    ]);
    expect(MEDICAL_SCHOOLS[MEDICAL_SCHOOLS.length - 1]).toBe('Universidade Vila Velha - ES -UVV');
  });

  it('is in alphabetical order, case and accents aside, with the Guarujá campus first', () => {
    const at = MEDICAL_SCHOOLS.indexOf(GUARUJA);
    expect(MEDICAL_SCHOOLS[at + 1]).toBe(UNAERP);
    const rest = MEDICAL_SCHOOLS.filter((school) => school !== GUARUJA).map(fold);
    expect(rest).toEqual([...rest].sort());
  });
});

describe('the survey options and their search', () => {
  it('codes the graduation years 0, 2024, 2025, 2026; the ENARE survey keeps the texts', () => {
    expect(GRADUATION_YEARS.map((row) => row.value)).toEqual([0, 2024, 2025, 2026]);
    expect(ENARE_YEARS.map((row) => row.value)).toEqual(GRADUATION_YEARS.map((row) => row.nome));
    expect(GRADUATION_YEARS[3]).toEqual({ nome: 'Me formo em outros anos.', value: 2026 });
  });

  const rows = ['São Camilo', 'Santa Casa', 'UNICAMP', 'Unifesp'].map((nome) => ({
    nome,
    value: nome,
  }));
  it.each([
    ['', ['São Camilo', 'Santa Casa', 'UNICAMP', 'Unifesp']],
    ['uni', ['UNICAMP', 'Unifesp']],
    ['CAMP', ['UNICAMP']],
    ['sao', []],
    ['são', ['São Camilo']],
    ['zzz', []],
  ])('"%s" finds %p', (query, found) => {
    expect(searchOptions(rows, query).map((row) => row.nome)).toEqual(found);
  });

  it('finds nothing while the options have not arrived', () => {
    expect(searchOptions(undefined, 'a')).toEqual([]);
  });
});
