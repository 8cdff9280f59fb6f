import {
  closedDialog,
  enareDialog,
  getTagForArea,
  groupVideos,
  libraryDialog,
  searchGroups,
  type VideoDialog,
  type VideoRecord,
} from '../videoRules';
import { readVideos } from '@/api/videos';
import { AREAS, gradientRows } from '@/theme/areas';

const video = (fields: Partial<VideoRecord>): VideoRecord => ({
  nome: '',
  area: '',
  tipo: 'Aula',
  especialidade_cod: '',
  video_url: '',
  thumb_url: '',
  data_inicio: '',
  ...fields,
});

const names = (groups: { title: string; objContent: VideoRecord[] }[]) =>
  groups.map((group) => [group.title, group.objContent.map((v) => v.nome)]);

describe('reading the video list', () => {
  it.each([
    ['a text', 'Nenhum vídeo'],
    ['a record', { nome: 'Asma' }],
    ['nothing', undefined],
    ['null', null],
  ])('takes %s for no list at all', (_case, reply) => {
    expect(readVideos(reply)).toBeUndefined();
  });

  it('keeps only records, and of them only text fields', () => {
    const list = readVideos([
      'Asma',
      null,
      [1, 2],
      { nome: 'Asma', area: 'Clínica Médica', tipo: 7, video_url: null, data_inicio: {} },
    ]);
    expect(list).toEqual([
      {
        nome: 'Asma',
        area: 'Clínica Médica',
        tipo: '',
        especialidade_cod: '',
        video_url: '',
        thumb_url: '',
        data_inicio: '',
      },
    ]);
  });
});

describe('grouping by area', () => {
  it('makes the five groups in display order, reply order within, and drops other areas', () => {
    const groups = groupVideos([
      video({ nome: 'Sarampo', area: 'Pediatria' }),
      video({ nome: 'Asma', area: 'Clínica Médica' }),
      video({ nome: 'Dermatite', area: 'Dermatologia' }),
      video({ nome: 'Sem área' }),
      video({ nome: 'Asma grave', area: 'Clínica Médica' }),
      video({ nome: 'Minúsculas', area: 'pediatria' }),
      video({ nome: 'SUS', area: 'Medicina Preventiva' }),
    ]);
    expect(names(groups)).toEqual([
      ['Clínica Médica', ['Asma', 'Asma grave']],
      ['Cirurgia Geral', []],
      ['Ginecologia e Obstetrícia', []],
      ['Medicina Preventiva', ['SUS']],
      ['Pediatria', ['Sarampo']],
    ]);
  });

  it('keeps the five groups for an empty reply', () => {
    expect(names(groupVideos([]))).toEqual(AREAS.map((area) => [area, []]));
  });
});

describe('search', () => {
  const all = groupVideos([
    video({ nome: 'Asma na infância', area: 'Pediatria' }),
    video({ nome: 'Pré-eclâmpsia', area: 'Ginecologia e Obstetrícia' }),
    video({ nome: 'Crise de ASMA', area: 'Clínica Médica' }),
    video({ nome: 'Hérnia inguinal', area: 'Cirurgia Geral' }),
  ]);
  const found = (text: string) =>
    searchGroups(all, text).flatMap((group) => group.objContent.map((v) => v.nome));

  it.each([
    ['lower case', 'asma', ['Crise de ASMA', 'Asma na infância']],
    ['capitals', 'ASMA', ['Crise de ASMA', 'Asma na infância']],
    ['mixed case in the middle of a name', 'sMa N', ['Asma na infância']],
    ['the accent as written', 'hérnia', ['Hérnia inguinal']],
    ['a missing accent', 'hernia', []],
    ['an accent where the name has none', 'ásma', []],
    ['an accented capital', 'PRÉ', ['Pré-eclâmpsia']],
    ['blanks are part of the text', ' asma', ['Crise de ASMA']],
    ['nothing that matches', 'zika', []],
    [
      'the cleared field',
      '',
      ['Crise de ASMA', 'Hérnia inguinal', 'Pré-eclâmpsia', 'Asma na infância'],
    ],
  ])('finds by %s', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('keeps the emptied groups and never changes the full groups', () => {
    const before = JSON.stringify(all);
    const result = searchGroups(all, 'hérnia');
    expect(result.map((group) => group.title)).toEqual([...AREAS]);
    expect(result.map((group) => group.objContent.length)).toEqual([0, 1, 0, 0, 0]);
    expect(JSON.stringify(all)).toBe(before);
    // A later, wider search starts again from everything.
    expect(found('a')).toHaveLength(4);
  });
});

describe('area codes', () => {
  it.each([
    ['Clínica Médica', 'CM'],
    ['Cirurgia Geral', 'CG'],
    ['Ginecologia e Obstetrícia', 'GO'],
    ['Pediatria', 'PED'],
    ['Medicina Preventiva', 'MP'],
    ['Dermatologia', 'Dermatologia'],
    ['pediatria', 'pediatria'],
    ['', ''],
    // A name of every object is no area either.
    ['constructor', 'constructor'],
  ])('%p is tagged %p', (area, tag) => {
    expect(getTagForArea(area)).toBe(tag);
  });
});

describe('the video dialog', () => {
  const URL = 'https://videos.exemplo.com.br/aula-1';
  const CM = gradientRows('Clínica Médica');
  const open: VideoDialog = { open: true, tag: 'PNEUMO', title: 'Asma', url: URL, colors: CM };
  const tap = { tag: 'CARDIO', title: 'IAM', colors: CM, url: URL + '?b' };

  it.each<[string, VideoDialog, Parameters<typeof libraryDialog>[1], VideoDialog]>([
    ['a tap while closed opens the video', closedDialog, tap, { open: true, ...tap }],
    [
      'the close control closes and keeps the video',
      open,
      { close: true },
      { ...open, open: false },
    ],
    ['a tap while open only closes', open, tap, { ...open, open: false }],
    ['a video not released yet opens nothing', closedDialog, { ...tap, url: '' }, closedDialog],
  ])('library: %s', (_case, state, call, expected) => {
    expect(libraryDialog(state, call)).toEqual(expected);
  });

  it.each<[string, VideoDialog, Parameters<typeof enareDialog>[1], VideoDialog]>([
    [
      'a tap opens the video tagged and painted by its area',
      closedDialog,
      { area: 'Pediatria', title: 'Sarampo', url: URL },
      { open: true, tag: 'PED', title: 'Sarampo', url: URL, colors: gradientRows('Pediatria') },
    ],
    [
      'an area outside the tables keeps its name as tag and has no colours',
      closedDialog,
      { area: 'Dermatologia', title: 'Acne', url: URL },
      { open: true, tag: 'Dermatologia', title: 'Acne', url: URL, colors: [] },
    ],
    // The close control carries no address: it must close before the address is checked.
    ['the close control closes', open, { close: true }, { ...open, open: false }],
    ['the close control on a closed dialog', closedDialog, { close: true }, closedDialog],
    [
      'a video not released yet does nothing',
      closedDialog,
      { area: 'Pediatria', title: 'Sarampo', url: '' },
      closedDialog,
    ],
    [
      'a tap while open flips it closed',
      open,
      { area: 'Pediatria', title: 'Sarampo', url: URL },
      { open: false, tag: 'PED', title: 'Sarampo', url: URL, colors: gradientRows('Pediatria') },
    ],
  ])('exam-focus page: %s', (_case, state, call, expected) => {
    expect(enareDialog(state, call)).toEqual(expected);
  });
});
