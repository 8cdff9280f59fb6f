import { handleLabelsText } from '@/components/metrics/chartLabels';
import { figureTiles } from '@/components/metrics/figureTiles';
import { handleCheck, handleSearch, type BoardSearch } from '../institutionSearch';
import { readInstitutionMetrics, readMetricsPeriod, shownText, type Period } from '@/api/metrics';

describe('slot names of the bar chart', () => {
  it.each<[Period, unknown, unknown]>([
    ['diario', 'Hoje', 'Hoje'],
    ['diario', 'Ontem', 'Ontem'],
    ['diario', 'Monday', 'Segunda-Feira'],
    ['diario', 'Tuesday', 'Terça-Feira'],
    ['diario', 'Wednesday', 'Quarta-Feira'],
    ['diario', 'Thursday', 'Quinta-feira'],
    ['diario', 'Friday', 'Sexta-Feira'],
    ['diario', 'Saturday', 'Sábado'],
    ['diario', 'Sunday', 'Domingo'],
    ['diario', 'January', 'January'],
    ['diario', 'toString', 'toString'],
    ['mensal', 'January', 'Janeiro'],
    ['mensal', 'February', 'Fevereiro'],
    ['mensal', 'March', 'Março'],
    ['mensal', 'April', 'Abril'],
    ['mensal', 'May', 'Maio'],
    ['mensal', 'June', 'Junho'],
    ['mensal', 'July', 'Julho'],
    ['mensal', 'August', 'Agosto'],
    ['mensal', 'September', 'Setembro'],
    ['mensal', 'October', 'Outubro'],
    ['mensal', 'November', 'Novembro'],
    ['mensal', 'December', 'Dezembro'],
    ['mensal', 'Monday', 'Monday'],
    ['mensal', 'Hoje', 'Hoje'],
    ['semanal', 'Monday', 'Monday'],
    ['semanal', 'March', 'March'],
    ['semanal', 'Provas & simulados', 'Provas & simulados'],
    ['diario', 7, 7],
    ['mensal', null, null],
  ])('%s: %j becomes %j', (period, label, sent) => {
    expect(handleLabelsText(label, period)).toBe(sent);
  });
});

describe('figure tiles', () => {
  const captions = ['Questões realizadas', 'Acertos', '% de acertos'];
  const tile = (caption: string, value: string, percentSign: boolean) => ({
    caption,
    value,
    percentSign,
  });

  it.each<[string, unknown[], [string, string, string]]>([
    ['texts', ['120', '80', '66%'], ['120', '80', '66']],
    ['the example values', ['10', '4', '40%'], ['10', '4', '40']],
    ['numbers', [120, 80, 66], ['120', '80', '66']],
    ['a last value without "%"', ['10', '4', '40'], ['10', '4', '40']],
    ['a "%" inside a value other than the last', ['10%', '4', '40%'], ['10%', '4', '40']],
    ['missing values', [null, undefined, { pct: 1 }], ['', '', '']],
  ])('metrics tiles over %s', (_case, values, shown) => {
    expect(figureTiles(values, 'metrics')).toEqual(
      shown.map((value, i) => tile(captions[i], value, i === 2)),
    );
  });

  it.each<[string, unknown[], [string, string, string]]>([
    ['texts', ['10', '4', '40%'], ['10', '4', '40%']],
    ['numbers', [10, 4, 40], ['10', '4', '40']],
    ['values that cannot be shown', [null, [], { n: 3 }], ['0', '0', '0']],
    ['an empty text and too few values', ['', '7'], ['0', '7', '0']],
    ['no values', [], ['0', '0', '0']],
  ])('exam-focus tiles over %s show each value as passed, or 0', (_case, values, shown) => {
    expect(figureTiles(values, 'examFocus')).toEqual(
      shown.map((value, i) => tile(captions[i], value, false)),
    );
  });

  it('draws no tile for no values and at most one per caption', () => {
    expect(figureTiles([], 'metrics')).toEqual([]);
    expect(figureTiles(['1', '2', '3%', '4%'], 'metrics').map((t) => t.value)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // With two values the last one still loses its "%", and no tile carries the sign.
    expect(figureTiles(['5', '50%'], 'metrics')).toEqual([
      tile('Questões realizadas', '5', false),
      tile('Acertos', '50', false),
    ]);
  });
});

describe('reading the replies', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a message text', 'Sem dados'],
    ['a list', [1, 2]],
    ['null', null],
  ])('a period reply that is %s is no record', (_case, reply) => {
    expect(readMetricsPeriod(reply)).toBeUndefined();
    expect(readInstitutionMetrics(reply)).toBeUndefined();
  });

  it('turns fields of the wrong kind into empty lists and keeps the radar values as served', () => {
    expect(
      readMetricsPeriod({
        consolidacoes: 'x',
        questoes_periodo: { acertos: [1], labels: 'Hoje', metas: null },
        radar_performance: '1,2,3',
      }),
    ).toEqual({
      consolidacoes: [],
      questoes_periodo: { acertos: [1], labels: [], metas: [], respondidas: [] },
      radar_performance: '1,2,3',
      radar_realizacoes: [],
    });
  });

  it('keeps the prevalence rows that are records, every cell as text', () => {
    expect(
      readInstitutionMetrics({
        prevalencia: [
          { id_tag: 7, tag: 'Asma', pct_prova: 12.5, qtd_feito: '3', qtd_acertos: 75 },
          'linha',
          { tag: { nome: 'x' } },
        ],
        questoes_realizadas: 40,
        questoes_corretas: '30',
        pct_concurso: '12%',
        piores_desempenho: ['Asma', 3, { nome: 'x' }, null],
      }),
    ).toEqual({
      prevalencia: [
        { id_tag: '7', tag: 'Asma', pct_prova: '12.5', qtd_feito: '3', qtd_acertos: '75' },
        { id_tag: '', tag: '', pct_prova: '', qtd_feito: '', qtd_acertos: '' },
      ],
      questoes_realizadas: '40',
      questoes_corretas: '30',
      pct_concurso: '12%',
      pct_acertos: '',
      piores_desempenho: ['Asma', '3'],
    });
  });

  it.each<[unknown, string]>([
    ['66%', '66%'],
    [66, '66'],
    [0, '0'],
    [Number.NaN, ''],
    [true, 'true'],
    [null, ''],
    [{ valor: 1 }, ''],
  ])('shows %j as %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('exam-board search and choice', () => {
  const boards = [
    { id: 1, nome: 'USP' },
    { id: 2, nome: 'SUS-SP' },
    { id: 3, nome: 'SUS-BA' },
    { id: 4, nome: 'Unicamp' },
  ];
  const closed: BoardSearch = { filtered: [], open: false };

  it.each<[string, BoardSearch, string, BoardSearch]>([
    [
      'a first finding opens the panel at once',
      closed,
      'sus',
      {
        filtered: [boards[1], boards[2]],
        open: true,
      },
    ],
    ['any case', closed, 'sUs-sP', { filtered: [boards[1]], open: true }],
    ['no finding keeps it closed', closed, 'xyz', { filtered: [], open: false }],
    [
      'no finding keeps an open panel open',
      { filtered: [boards[0]], open: true },
      'xyz',
      {
        filtered: [],
        open: true,
      },
    ],
    [
      'an emptied text empties the panel but leaves it open',
      { filtered: [boards[0]], open: true },
      '',
      {
        filtered: [],
        open: true,
      },
    ],
  ])('%s', (_case, state, text, next) => {
    expect(handleSearch(boards, state, text)).toEqual(next);
  });

  it('does nothing without a list of boards', () => {
    const state = { filtered: [], open: false };
    expect(handleSearch([], state, 'sus')).toBe(state);
  });

  it.each<[number | undefined, number, number | undefined]>([
    [undefined, 2, 2],
    [2, 2, undefined],
    [2, 3, 2],
  ])('with %j selected, a press on %j leaves %j selected', (selected, pressed, next) => {
    expect(handleCheck(selected, pressed)).toBe(next);
  });
});
