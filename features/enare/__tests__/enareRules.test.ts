import {
  boardBadge,
  dayCard,
  medalFigures,
  rankingBars,
  rankingName,
  textOrEmpty,
} from '../enareRules';
import { dayQuestionsOf } from '@/api/enare';
import { medalsFromParam } from '../medalRecords';
import { medalListSchema } from '@/features/forms/medalSchema';
import { jsonParam } from '@/platform/params';
import type { QuestionRecord } from '@/types/questions';

const q = (answered: unknown, id = 1): QuestionRecord => ({
  id,
  id_alternativa_respondida: answered as number,
  alternativas: [],
});

describe('the day card', () => {
  it.each`
    case                                   | questionObj                                    | goal     | label              | target
    ${'no set held'}                       | ${undefined}                                   | ${'0/0'} | ${'Responder'}     | ${'desafioEnareQuestoes'}
    ${'an empty set'}                      | ${[]}                                          | ${'0/0'} | ${'Ver respostas'} | ${'desafiosEnareQuestionsScreen'}
    ${'two of five answered'}              | ${[q(11), q(12), q(null), q(0), q(undefined)]} | ${'2/5'} | ${'Responder'}     | ${'desafiosEnareQuestionsScreen'}
    ${'every question answered'}           | ${[q(11), q(12), q(13), q(14), q(15)]}         | ${'5/5'} | ${'Ver respostas'} | ${'desafiosEnareQuestionsScreen'}
    ${'none answered'}                     | ${[q(null), q(0)]}                             | ${'0/2'} | ${'Responder'}     | ${'desafiosEnareQuestionsScreen'}
    ${'an empty text counts as no answer'} | ${[q(''), q(3)]}                               | ${'1/2'} | ${'Responder'}     | ${'desafiosEnareQuestionsScreen'}
  `('$case: $goal, "$label", opens $target', ({ questionObj, goal, label, target }) => {
    expect(dayCard(questionObj, 'Responder')).toEqual({ goal, label, target });
  });

  it.each([
    ['a record without questoes', { dia: 3 }, undefined],
    ['questoes as a text', { questoes: 'nenhuma' }, undefined],
    ['questoes as a record', { questoes: { 0: q(1) } }, undefined],
    ['a list instead of a record', [q(1)], undefined],
    ['a message text', 'Sem desafio hoje', undefined],
    ['nothing', undefined, undefined],
    ['an empty list', { questoes: [] }, []],
  ])('%s gives %j', (_case, reply, expected) => {
    expect(dayQuestionsOf(reply)).toEqual(expected);
  });

  it('keeps only the records of a day list, and only their alternatives that are records', () => {
    const reply = { questoes: [null, 'x', { id: 4, alternativas: [{ id: 41 }, 7] }, 3] };
    expect(dayQuestionsOf(reply)).toEqual([{ id: 4, alternativas: [{ id: 41 }] }]);
  });
});

describe('the board badge', () => {
  const sentence =
    'Questão selecionada pelo professor por apresentar similaridades com as questões elaboradas pela banca FGV.';
  it.each`
    instituicao  | text                                     | fgv      | tooltip
    ${'FGV'}     | ${'Banca FGV'}                           | ${true}  | ${'Questões elaborada pela banca FGV para concursos de medicina.'}
    ${'USP-SP'}  | ${'Questão\u00a0com\u00a0alma\u00a0FGV'} | ${false} | ${`(USP-SP) ${sentence}`}
    ${'fgv'}     | ${'Questão\u00a0com\u00a0alma\u00a0FGV'} | ${false} | ${`(fgv) ${sentence}`}
    ${' FGV'}    | ${'Questão\u00a0com\u00a0alma\u00a0FGV'} | ${false} | ${`( FGV) ${sentence}`}
    ${undefined} | ${'Questão\u00a0com\u00a0alma\u00a0FGV'} | ${false} | ${sentence}
    ${''}        | ${'Questão\u00a0com\u00a0alma\u00a0FGV'} | ${false} | ${sentence}
  `('$instituicao: "$text"', ({ instituicao, text, fgv, tooltip }) => {
    expect(boardBadge(instituicao)).toEqual({ text, fgv, tooltip });
  });
});

describe('ranking rows', () => {
  it.each`
    nome                   | name
    ${'MARIA DA SILVA'}    | ${'Maria Da Silva'}
    ${'joão de souza'}     | ${'João De Souza'}
    ${'ÁLVARO  ÉRICO'}     | ${'Álvaro  Érico'}
    ${''}                  | ${''}
    ${undefined}           | ${''}
    ${null}                | ${''}
    ${42}                  | ${''}
    ${{ primeiro: 'ANA' }} | ${''}
  `('$nome is shown as "$name"', ({ nome, name }) => {
    expect(rankingName(nome)).toBe(name);
  });

  it('keeps the order and places received and marks only the own row', () => {
    const bars = rankingBars([
      { posicao: 2, nome_aluno: 'ANA LIMA', qtd_desafios: 9, pct_acertos: 81.5, meu: false },
      'linha quebrada',
      { posicao: 1, nome_aluno: 'BRUNO REIS', qtd_desafios: 10, pct_acertos: '90', meu: true },
      { posicao: 3, meu: 'true' },
      null,
    ]);
    expect(bars).toEqual([
      { place: '2º', name: 'Ana Lima', done: '9', share: '81.5%', own: false },
      { place: '1º', name: 'Bruno Reis', done: '10', share: '90%', own: true },
      { place: '3º', name: '', done: '', share: '%', own: false },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['a message text', 'Ranking indisponível'],
    ['a record', { ranking: [] }],
    ['an empty list', []],
  ])('%s gives no bars', (_case, reply) => {
    expect(rankingBars(reply)).toEqual([]);
  });
});

describe('the medal counter and position', () => {
  const medal = (possuo: unknown) => ({ nome: 'M', possuo });
  it.each`
    case                             | reply                                                                                                 | counter  | position
    ${'two of five held'}            | ${{ medalhas: [medal(true), medal(false), medal(true), medal(false), medal(false)], posicao: 4 }}     | ${'2/5'} | ${'4º'}
    ${'none held'}                   | ${{ medalhas: [medal(false), medal(undefined), medal('true'), medal(1), medal(false)], posicao: 12 }} | ${'0/5'} | ${'12º'}
    ${'an empty list'}               | ${{ medalhas: [], posicao: 1 }}                                                                       | ${'0/0'} | ${'1º'}
    ${'no reply'}                    | ${undefined}                                                                                          | ${'/'}   | ${'º'}
    ${'a message text'}              | ${'Sem medalhas'}                                                                                     | ${'/'}   | ${'º'}
    ${'medalhas not a list'}         | ${{ medalhas: 'nenhuma', posicao: 3 }}                                                                | ${'/'}   | ${'3º'}
    ${'a position that is a record'} | ${{ medalhas: [null, medal(true)], posicao: { valor: 2 } }}                                           | ${'1/1'} | ${'º'}
    ${'entries that are no medal'}   | ${{ medalhas: [medal(true), null, 'x', 7, [medal(true)], medal(false), medal(true)], posicao: 2 }}    | ${'2/3'} | ${'2º'}
  `('$case: $counter and $position', ({ reply, counter, position }) => {
    expect(medalFigures(reply)).toMatchObject({ counter, position });
  });

  it('hands on the medals it counted, as the gallery reads them back', () => {
    const medalhas = [medal(true), 'x', { nome: 'Semana', possuo: 'sim', progresso: 3 }];
    const { medalhas: read, counter } = medalFigures({ medalhas });
    expect(read).toEqual([
      { nome: 'M', descricao: '', url_icone: '', possuo: true },
      { nome: 'Semana', descricao: '', url_icone: '', possuo: false, progresso: 3 },
    ]);
    expect(counter).toBe('1/2');
    expect(medalsFromParam(jsonParam(read), medalListSchema)).toEqual(read);
    expect(medalFigures(undefined).medalhas).toBeUndefined();
  });
});

describe('the medal list as a route parameter', () => {
  const medals = [
    {
      nome: 'Primeiro passo',
      descricao: 'Conclua o primeiro desafio',
      url_icone: 'http://x/1.png',
      possuo: true,
      progresso: '1/1',
    },
    {
      nome: 'Semana',
      descricao: 'Sete dias',
      url_icone: 'http://x/2.png',
      possuo: false,
      progresso: 3,
    },
  ];

  it('comes back as it was sent', () => {
    expect(medalsFromParam(jsonParam(medals), medalListSchema)).toEqual(medals);
  });

  it('leaves out elements that are not medals and fills fields of the wrong kind', () => {
    const sent = [null, 7, { nome: 3, possuo: 'sim', progresso: { feitos: 2 } }];
    expect(medalsFromParam(jsonParam(sent), medalListSchema)).toEqual([
      { nome: '', descricao: '', url_icone: '', possuo: false, progresso: { feitos: 2 } },
    ]);
  });

  it.each([
    ['not JSON', '[{oops'],
    ['a record', '{"medalhas":[]}'],
    ['a text', '"medalhas"'],
    ['empty', ''],
    ['missing', undefined],
    ['repeated', ['[1', ']']],
  ])('%s is no list: no medal', (_case, value) => {
    expect(medalsFromParam(value, medalListSchema)).toEqual([]);
  });
});

describe('server values as text', () => {
  it.each`
    value        | text
    ${'72'}      | ${'72'}
    ${72.5}      | ${'72.5'}
    ${0}         | ${'0'}
    ${true}      | ${''}
    ${null}      | ${''}
    ${undefined} | ${''}
    ${{ a: 1 }}  | ${''}
    ${[1, 2]}    | ${''}
  `('$value is drawn as "$text"', ({ value, text }) => {
    expect(textOrEmpty(value)).toBe(text);
  });
});
