import {
  jsonParam,
  paramBool,
  paramGiven,
  paramId,
  paramJson,
  paramNumber,
  paramParsed,
  paramText,
  readParams,
  type RawParam,
} from '../params';
import { routeHref } from '../routeHref';

describe('route parameters', () => {
  it.each<
    [
      string | string[] | undefined,
      string | undefined,
      number | undefined,
      number | undefined,
      boolean,
    ]
  >([
    // raw, text, number, id, bool (given is text !== undefined)
    [undefined, undefined, undefined, undefined, false],
    ['', undefined, undefined, undefined, false],
    ['1353', '1353', 1353, 1353, false],
    [['1369', '1'], '1369', 1369, 1369, false],
    ['-4', '-4', -4, undefined, false],
    ['2.5', '2.5', 2.5, undefined, false],
    ['1353/../x', '1353/../x', undefined, undefined, false],
    ['null', 'null', undefined, undefined, false],
    ['true', 'true', undefined, undefined, true],
    ['  ', '  ', undefined, undefined, false],
  ])('%j', (raw, text, number, id, bool) => {
    expect([paramText(raw), paramNumber(raw), paramId(raw), paramBool(raw)]).toEqual([
      text,
      number,
      id,
      bool,
    ]);
    expect(paramGiven(raw)).toBe(text !== undefined);
  });

  it('reads structured values from JSON text', () => {
    expect(paramJson('{"id_mvs":12}')).toEqual({ id_mvs: 12 });
    expect(paramJson('[1,2]')).toEqual([1, 2]);
    expect(paramJson('{oops')).toBeUndefined();
  });
});

describe('a route reading its parameters', () => {
  const readers = { turma: paramId, from_qBank: paramGiven, medalhas: paramText };

  it('reads each named parameter through its reader and no other', () => {
    expect(
      readParams({ turma: '1353', from_qBank: '', medalhas: '[]', extra: 'x' }, readers),
    ).toEqual({ turma: 1353, from_qBank: false, medalhas: '[]' });
  });

  it('reads a missing or damaged parameter as its reader reads nothing', () => {
    expect(readParams({ turma: '1353/../1' }, readers)).toEqual({
      turma: undefined,
      from_qBank: false,
      medalhas: undefined,
    });
  });

  it('takes no value from the bag itself for a parameter that is absent', () => {
    const bag = Object.create({ turma: '9' }) as Record<string, RawParam>;
    expect(readParams(bag, { turma: paramId, constructor: paramText })).toEqual({
      turma: undefined,
      constructor: undefined,
    });
  });
});

describe('routeHref', () => {
  it.each<
    [string, Record<string, string | number | boolean | null | undefined> | undefined, string]
  >([
    ['index', undefined, '/'],
    ['signIn', undefined, '/signIn'],
    ['screens/videos/index', undefined, '/screens/videos'],
    ['cirurgia/metricas/index', { turma: 1353 }, '/cirurgia/metricas?turma=1353'],
    ['r3Surgery', { turma: null }, '/r3Surgery'],
    [
      'r3SurgeryQuestionsScreen',
      { turma: 1369, from_qBank: true },
      '/r3SurgeryQuestionsScreen?turma=1369&from_qBank=true',
    ],
    ['x', { q: 'a b&c=d' }, '/x?q=a%20b%26c%3Dd'],
  ])('%s %j', (name, params, href) => {
    expect(routeHref(name, params)).toBe(href);
  });
});

describe('structured parameters', () => {
  const listOfIds = {
    safeParse: (data: unknown) =>
      Array.isArray(data) && data.every((item) => typeof item === 'number')
        ? ({ success: true, data: data as number[] } as const)
        : ({ success: false } as const),
  };

  it('round-trips a list through its JSON text', () => {
    expect(paramParsed(jsonParam([1, 2, 3]), listOfIds)).toEqual([1, 2, 3]);
  });

  it.each<[string, RawParam]>([
    ['not JSON', '[1,'],
    ['a value the schema refuses', '["a"]'],
    ['a record', '{"a":1}'],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('reads %s as nothing', (_case, value) => {
    expect(paramParsed(value, listOfIds)).toBeUndefined();
  });
});
