import { MARVESSA, marvessaEvent, marvessaEventId } from '../marvessaEvents';

describe('the event table', () => {
  it('holds twelve events with unique ids, none enrolled', () => {
    expect(MARVESSA).toHaveLength(12);
    expect(new Set(MARVESSA.map((event) => event.id_mvs)).size).toBe(12);
    expect(MARVESSA.every((event) => event.isItFreeAccess === false)).toBe(true);
    // Eleven pictures: the two ENARE events share theirs.
    expect(new Set(MARVESSA.map((event) => event.logo)).size).toBe(11);
  });

  it('keeps the selector order', () => {
    expect(MARVESSA.map((event) => event.name)).toEqual([
      'ENARE ONLINE',
      'ENARE PRESENCIAL',
      'AMP',
      'SUS-BA',
      'USP-RP',
      'PSU-MG',
      'USP-SP',
      'AMRIGS',
      'FAMERP',
      'SUS-SP',
      'UFRJ',
      'UNICAMP',
    ]);
  });

  it.each<[unknown, string | undefined]>([
    [1418, 'AMP'],
    ['1418', 'AMP'],
    [['1409', '1410'], 'ENARE PRESENCIAL'],
    ['1701', undefined],
    [1701, undefined],
    ['', undefined],
    [undefined, undefined],
    ['1418abc', undefined],
    ['1418/videos', undefined],
    [' 1418', undefined],
    ['1418.0', undefined],
    [{ id_mvs: 1418 }, undefined],
  ])('the event of %j is %j', (id, name) => {
    expect(marvessaEvent(id)?.name).toBe(name);
    expect(marvessaEventId(id)).toBe(name && MARVESSA.find((e) => e.name === name)!.id_mvs);
  });
});
