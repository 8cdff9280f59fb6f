import { cardButton, cardFigures, reviseAnswerBody } from '../reviseRules';
import type { ReviseSummary } from '@/api/revise';
import { buildOptions } from '@/components/questions/answerState';
import type { QuestionRecord } from '@/types/questions';

describe('the review card', () => {
  it.each`
    summary                                                            | goal       | minimum | recommended | extras
    ${undefined}                                                       | ${'0/0'}   | ${0}    | ${0}        | ${0}
    ${{ pct_progressao: 50, qtd_total: 25 }}                           | ${'13/25'} | ${0}    | ${25}       | ${8}
    ${{ pct_progressao: 100, qtd_total: 30 }}                          | ${'30/30'} | ${0}    | ${30}       | ${10}
    ${{ pct_progressao: 30, qtd_total: 5 }}                            | ${'2/5'}   | ${0}    | ${5}        | ${2}
    ${{ qtd_total: 10, qtd_extras: 0, qtd_minima_essencial: 4 }}       | ${'0/10'}  | ${4}    | ${10}       | ${3}
    ${{ qtd_total: 0, qtd_extras: 0 }}                                 | ${'0/0'}   | ${0}    | ${0}        | ${0}
    ${{ pct_progressao: 25, qtd_total: 8, qtd_extras: 6 }}             | ${'2/8'}   | ${0}    | ${8}        | ${6}
    ${{ pct_progressao: '50', qtd_total: 'muitas', qtd_extras: null }} | ${'0/0'}   | ${0}    | ${0}        | ${0}
  `('shows $goal for $summary', ({ summary, goal, minimum, recommended, extras }) => {
    expect(cardFigures(summary)).toEqual({ goal, minimum, recommended, extras });
  });

  it.each<[string, ReviseSummary | undefined, ReturnType<typeof cardButton>]>([
    ['before any summary', undefined, { kind: 'start', disabled: false }],
    ['a day under way', { pct_progressao: 40, qtd_total: 10 }, { kind: 'start', disabled: false }],
    ['no review today', { pct_progressao: 0, qtd_total: 0 }, { kind: 'start', disabled: true }],
    ['the day done, extras not asked', { pct_progressao: 100, pct_extras: 0 }, { kind: 'extras' }],
    ['the day done, extras under way', { pct_progressao: 100, pct_extras: 40 }, { kind: 'extras' }],
    [
      'the day and the extras done',
      { pct_progressao: 100, pct_extras: 100, qtd_total: 4 },
      { kind: 'start', disabled: true },
    ],
    [
      'extras done before the day',
      { pct_progressao: 60, pct_extras: 100, qtd_total: 4 },
      { kind: 'start', disabled: true },
    ],
  ])('%s', (_case, summary, button) => {
    expect(cardButton(summary)).toEqual(button);
  });
});

describe('the review answer', () => {
  const record: QuestionRecord = {
    id: 501,
    id_questao_revisao: 9501,
    id_tag: 41,
    id_habilidade: 7,
    alternativas: [
      { id: 5010, alternativa: 'Anterior', correta: false, pct_acerto: 20 },
      { id: 5011, alternativa: 'Inferior', correta: true, pct_acerto: 64.5 },
    ],
  };

  it.each([
    [true, true],
    [false, false],
    // A confirm without a certainty button counts as a doubt.
    [undefined, false],
  ])('carries the review ids and the certainty %s as %s, not the question id', (sure, sent) => {
    const [, right] = buildOptions(record);
    const body = reviseAnswerBody({ option: right, question: record, certainty: sure });
    expect(Object.keys(body)).toEqual([
      'id_alternativa',
      'status_correta',
      'id_questao_revisao',
      'id_tag',
      'id_habilidade',
      'status_certeza',
    ]);
    expect(body).toEqual({
      id_alternativa: 5011,
      status_correta: true,
      id_questao_revisao: 9501,
      id_tag: 41,
      id_habilidade: 7,
      status_certeza: sent,
    });
  });

  it('leaves out the review ids a record lacks', () => {
    const question = { ...record, id_tag: undefined, id_habilidade: null };
    const [wrong] = buildOptions(question);
    expect(JSON.stringify(reviseAnswerBody({ option: wrong, question, certainty: false }))).toBe(
      '{"id_alternativa":5010,"status_correta":false,"id_questao_revisao":9501,"status_certeza":false}',
    );
  });
});
