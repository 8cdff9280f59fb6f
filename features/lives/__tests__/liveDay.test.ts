import { isDayValid } from '../liveDay';
import { classifyDayReply, type LiveDayRecord } from '@/api/lives';

const day = (validade: unknown): LiveDayRecord =>
  ({ validade, questoes: [] }) as unknown as LiveDayRecord;
// Noon local time, clear of any time-zone edge.
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('how long a stored day is taken up again', () => {
  it.each`
    validade        | today               | valid    | why
    ${'31/01/2025'} | ${on(2025, 1, 31)}  | ${true}  | ${'its own day'}
    ${'31/01/2025'} | ${on(2025, 2, 1)}   | ${false} | ${'the next month (as texts "01/02" sorts before "31/01")'}
    ${'31/12/2024'} | ${on(2025, 1, 1)}   | ${false} | ${'the next year'}
    ${'10/03/2025'} | ${on(2025, 3, 11)}  | ${false} | ${'the next day'}
    ${'10/03/2025'} | ${on(2025, 3, 9)}   | ${true}  | ${'the day before'}
    ${'01/02/2025'} | ${on(2025, 1, 31)}  | ${true}  | ${'the day before, across a month'}
    ${'01/01/2026'} | ${on(2025, 12, 31)} | ${true}  | ${'the day before, across a year'}
    ${'1/2/2025'}   | ${on(2025, 2, 1)}   | ${true}  | ${'day and month without leading zeros'}
    ${'2025-03-10'} | ${on(2025, 3, 10)}  | ${false} | ${'another date format'}
    ${'31/02/2025'} | ${on(2025, 2, 28)}  | ${false} | ${'a day the month does not have'}
    ${''}           | ${on(2025, 3, 10)}  | ${false} | ${'an empty text'}
    ${undefined}    | ${on(2025, 3, 10)}  | ${false} | ${'no validade'}
    ${20250310}     | ${on(2025, 3, 10)}  | ${false} | ${'a number'}
  `('$validade on $today: $valid ($why)', ({ validade, today, valid }) => {
    expect(isDayValid(day(validade), today)).toBe(valid);
  });
});

describe('what "livesbv/dia" gave', () => {
  it.each`
    reply                                                | kind
    ${{ validade: '01/01/2025', questoes: [{ id: 1 }] }} | ${'record'}
    ${{ questoes: [] }}                                  | ${'record'}
    ${[]}                                                | ${'empty'}
    ${''}                                                | ${'empty'}
    ${'Nenhuma Live ativa para o dia de hoje'}           | ${'noLive'}
    ${undefined}                                         | ${'nothing'}
    ${[{ id: 1 }]}                                       | ${'nothing'}
    ${{ questoes: 'sem questões' }}                      | ${'nothing'}
    ${{ doenca: 'Sepse' }}                               | ${'nothing'}
  `('$reply is $kind', ({ reply, kind }) => {
    expect(classifyDayReply(reply).kind).toBe(kind);
  });
});
