import {
  eventParams,
  firstWord,
  markEnrolled,
  splitEvents,
  storedEvent,
  storedEventText,
} from '../eventRules';
import { EVENT_PARAMS, MARVESSA, marvessaEvent } from '../marvessaEvents';
import { readParams } from '@/platform/params';

const ALL_IDS = MARVESSA.map((event) => event.id_mvs);
const names = (events: { name: string }[]) => events.map((event) => event.name);

describe('the selector grids over an enrolment reply', () => {
  it.each<[string, unknown, string[]]>([
    ['none', [], []],
    ['a failed reply', undefined, []],
    ['a message instead of a list', 'Erro ao buscar turmas', []],
    ['a record instead of a list', { turmas: [1418] }, []],
    ['some', [1418, 1410], ['ENARE ONLINE', 'AMP']],
    ['the in-person ENARE alone', [1409], ['ENARE PRESENCIAL']],
    ['ids no event has, and ids as text', [1701, 1702, '1418', null], []],
    ['all twelve', ALL_IDS, names([...MARVESSA])],
  ])('%s', (_case, reply, mine) => {
    const split = splitEvents(markEnrolled(reply));
    expect(names(split.mine)).toEqual(mine);
    // Every event stands in exactly one grid, each grid in table order.
    expect(names(split.others)).toEqual(names([...MARVESSA]).filter((n) => !mine.includes(n)));
    expect(split.mine.every((event) => event.isItFreeAccess)).toBe(true);
    expect(split.others.some((event) => event.isItFreeAccess)).toBe(false);
  });

  it('leaves the table itself unmarked', () => {
    markEnrolled(ALL_IDS);
    expect(MARVESSA.some((event) => event.isItFreeAccess)).toBe(false);
  });
});

it.each([
  ['ENARE ONLINE', 'ENARE'],
  ['ENARE PRESENCIAL', 'ENARE'],
  ['SUS-BA', 'SUS-BA'],
  ['UNICAMP', 'UNICAMP'],
])('the invitation names %s as %s', (name, word) => {
  expect(firstWord(name)).toBe(word);
});

describe('the event between screens', () => {
  const amp = marvessaEvent(1418)!;

  it('travels as its fields, without the logo', () => {
    expect(eventParams({ ...amp, isItFreeAccess: true })).toEqual({
      name: 'AMP',
      id_mvs: 1418,
      id_corvane: 1295,
      id_instituicao: 102,
      id_central_concursos: 'associacao-medica-do-parana-2632',
      isItFreeAccess: true,
    });
  });

  it.each<[Record<string, string | string[] | undefined>, string | undefined]>([
    [{ id_mvs: '1418' }, 'AMP'],
    // The address can say anything else: the table's row is the event.
    [{ id_mvs: '1418', name: 'Outro', id_instituicao: '999' }, 'AMP'],
    [{ id_mvs: '1701' }, undefined],
    [{ id_mvs: 'undefined' }, undefined],
    [{ id_mvs: '1418/../1410' }, undefined],
    [{}, undefined],
  ])('opened with %j is %j', (params, name) => {
    const event = marvessaEvent(readParams(params, EVENT_PARAMS).id_mvs);
    expect(event?.name).toBe(name);
    if (event) expect(event.id_instituicao).toBe(102);
  });
});

describe('the stored event', () => {
  const enare = marvessaEvent(1409)!;

  it('is kept without its picture and read back as the table row, enrolled', () => {
    const text = storedEventText(enare);
    expect(JSON.parse(text)).not.toHaveProperty('logo');
    expect(JSON.parse(text).isItFreeAccess).toBe(true);
    expect(storedEvent(text)).toEqual({ ...enare, isItFreeAccess: true });
  });

  it.each([
    ['nothing stored', null],
    ['no JSON', '{"id_mvs":'],
    ['a list', '[1409]'],
    ['a number', '1409'],
    ['no id', '{"name":"ENARE"}'],
    ['an id no event has', '{"id_mvs":1701,"name":"Marvessa antiga"}'],
    ['an id as a record', '{"id_mvs":{"id":1409}}'],
  ])('%s is no event', (_case, text) => {
    expect(storedEvent(text)).toBeUndefined();
  });
});
