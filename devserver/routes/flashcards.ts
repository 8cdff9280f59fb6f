import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok, originOf, type Apis } from '../api';
import { readData } from '../state';

/** Request bodies up to this size: two full-quality phone photos in base64, and the texts. */
export const FLASHCARD_BODY_LIMIT = 40 * 1024 * 1024;

type Theme = { id: number; nome: string; area: string };
type SampleCard = {
  id?: number;
  id_doenca: number;
  frente: string;
  verso: string;
  imagem_frente: string;
  imagem_verso: string;
  data_exibir: string;
  favorito?: boolean;
  anotacao?: string;
};
type Samples = {
  temas: Theme[];
  brevano: (SampleCard & { id: number })[];
  meus: SampleCard[];
  favoritos: number[];
  anotacoes: Record<string, string>;
};

/** A card as this server keeps it; a picture is a sample address or an uploaded file's name. */
type Card = {
  id: number;
  id_doenca?: number;
  frente: string;
  verso: string;
  imagem_frente: string;
  imagem_verso: string;
  data_exibir: string;
};
type Report = { id_flashcard: number; report: string };
type StudentCards = {
  own: Card[];
  favourites: Set<number>;
  notes: Map<number, string>;
  reports: Report[];
};
type Upload = { type: string; data: Buffer };

const AREA_CODES: Record<string, string> = {
  cm: 'Clínica Médica',
  cg: 'Cirurgia Geral',
  go: 'Ginecologia e Obstetrícia',
  pe: 'Pediatria',
  mp: 'Medicina Preventiva',
};
const ALL_THEMES = 1;
const UPLOADS = '/uploads/flashcards/meus/';

// The picture kinds a card may carry, by the first bytes of the file.
const PICTURE_KINDS: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (b) => b.subarray(0, 4).toString('hex') === '89504e47' },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b.subarray(0, 3).toString('hex') === 'ffd8ff' },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 3).toString('latin1') === 'GIF' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const csv = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value.split(',').map((item) => item.trim()) : [];

/**
 * The flashcards API: the maker's deck (shared), and each student's own cards, favourites,
 * notes and reports, kept in memory from the first request of that student. Own cards can
 * be read, changed and deleted only by their student; their pictures arrive as base64.
 */
export function flashcardRoutes({ flashcards }: Apis, app: FastifyInstance) {
  const samples = readData<Samples>('flashcards.json');
  const themes = samples.temas;
  const deck: Card[] = samples.brevano.map(({ favorito: _f, anotacao: _a, ...card }) => card);
  const byStudent = new Map<number, StudentCards>();
  const uploads = new Map<string, Upload>();
  let nextId = 9001;

  function cardsOf(studentId: number): StudentCards {
    let cards = byStudent.get(studentId);
    if (!cards) {
      cards = {
        own: [],
        favourites: new Set(samples.favoritos),
        notes: new Map(Object.entries(samples.anotacoes).map(([id, note]) => [Number(id), note])),
        reports: [],
      };
      for (const { favorito, anotacao, ...sample } of samples.meus) {
        const card = { ...sample, id: nextId++ };
        cards.own.push(card);
        if (favorito) cards.favourites.add(card.id);
        if (anotacao) cards.notes.set(card.id, anotacao);
      }
      byStudent.set(studentId, cards);
    }
    return cards;
  }

  const themeOf = (id: number | undefined) => themes.find((theme) => theme.id === id);

  function picture(value: string, request: FastifyRequest): string {
    if (value === '') return '';
    if (value.startsWith('{origem}')) return value.replace('{origem}', originOf(request));
    return `${originOf(request)}${UPLOADS}${value}`;
  }

  function served(card: Card, mine: StudentCards, request: FastifyRequest) {
    const theme = themeOf(card.id_doenca);
    return {
      id: card.id,
      nome: '',
      area: theme?.area ?? '',
      doenca: theme?.nome ?? '',
      id_doenca: card.id_doenca ?? null,
      favorito: mine.favourites.has(card.id),
      frente: card.frente,
      verso: card.verso,
      imagem_frente: picture(card.imagem_frente, request),
      imagem_verso: picture(card.imagem_verso, request),
      data_exibir: card.data_exibir,
    };
  }

  /** The cards the student may see: the maker's deck and their own. */
  const visible = (mine: StudentCards) => [...deck, ...mine.own];
  const findVisible = (mine: StudentCards, id: string) =>
    /^\d+$/.test(id) ? visible(mine).find((card) => card.id === Number(id)) : undefined;
  const findOwn = (mine: StudentCards, id: string) =>
    /^\d+$/.test(id) ? mine.own.find((card) => card.id === Number(id)) : undefined;

  /**
   * A side's picture from a write: the empty text removes it, the card's own address keeps
   * it, anything else must be a picture in base64. Undefined: not a picture.
   */
  function pictureFrom(value: unknown, current: string, request: FastifyRequest) {
    if (value === undefined || value === '') return '';
    if (typeof value !== 'string') return undefined;
    if (current !== '' && value === picture(current, request)) return current;
    const text = value.replace(/\s+/g, '');
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
    const data = Buffer.from(text, 'base64');
    const kind = PICTURE_KINDS.find((k) => k.test(data));
    if (!kind) return undefined;
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    uploads.set(name, { type: kind.type, data });
    return name;
  }

  /** A card's fields from a create or an update body, or the message of what is wrong. */
  function cardFields(
    body: Record<string, unknown>,
    current: Card | undefined,
    request: FastifyRequest,
  ) {
    const { frente, verso, id_doenca } = body;
    if (typeof frente !== 'string' || frente.trim() === '') return 'Escreva a frente do card.';
    if (typeof verso !== 'string' || verso.trim() === '') return 'Escreva o verso do card.';
    if (id_doenca !== undefined && id_doenca !== null && !themeOf(id_doenca as number))
      return 'Tema não encontrado.';
    const imagem_frente = pictureFrom(body.imagem_frente, current?.imagem_frente ?? '', request);
    const imagem_verso = pictureFrom(body.imagem_verso, current?.imagem_verso ?? '', request);
    if (imagem_frente === undefined || imagem_verso === undefined)
      return 'Imagem inválida: envie uma imagem PNG, JPEG, GIF ou WEBP.';
    return {
      frente,
      verso,
      // An update without a theme keeps the card's own.
      id_doenca:
        typeof id_doenca === 'number' ? id_doenca : current ? current.id_doenca : undefined,
      imagem_frente,
      imagem_verso,
    };
  }

  flashcards.get('doencas', () => ok(themes));

  // A card at random from the kind, areas and themes asked (all of them when not asked).
  flashcards.get('flashcards/novo', ({ student, query, request }) => {
    const mine = cardsOf(student.id);
    const tipo = typeof query.tipo === 'string' ? query.tipo.toLowerCase() : '';
    const pool =
      tipo === 'meus'
        ? mine.own
        : tipo === 'favoritos'
          ? visible(mine).filter((card) => mine.favourites.has(card.id))
          : deck;
    const areas = csv(query.csv_cod_areas)
      .map((code) => AREA_CODES[code.toLowerCase()])
      .filter(Boolean);
    const ids = csv(query.csv_ids_doencas).map(Number);
    const everyTheme = ids.length === 0 || ids[0] === ALL_THEMES;
    const matching = pool.filter((card) => {
      const theme = themeOf(card.id_doenca);
      return (
        (areas.length === 0 || (theme !== undefined && areas.includes(theme.area))) &&
        (everyTheme || (card.id_doenca !== undefined && ids.includes(card.id_doenca)))
      );
    });
    if (matching.length === 0) return fail('Nenhum flashcard encontrado para este filtro.');
    const card = matching[Math.floor(Math.random() * matching.length)];
    return ok(served(card, mine, request));
  });

  flashcards.get('flashcards/:id', ({ student, params, request }) => {
    const mine = cardsOf(student.id);
    const card = findVisible(mine, params.id);
    return card ? ok(served(card, mine, request)) : fail('Flashcard não encontrado.');
  });

  flashcards.get('flashcards/meus', ({ student, request }) => {
    const mine = cardsOf(student.id);
    return ok(mine.own.map((card) => served(card, mine, request)));
  });

  flashcards.post('flashcards/meus', ({ student, body, request }) => {
    const mine = cardsOf(student.id);
    const fields = cardFields(body, undefined, request);
    if (typeof fields === 'string') return fail(fields);
    const card: Card = { id: nextId++, ...fields, data_exibir: new Date().toISOString() };
    mine.own.push(card);
    return ok(served(card, mine, request));
  });

  flashcards.put('flashcards/meus/:id', ({ student, body, request, params }) => {
    const mine = cardsOf(student.id);
    const card = findOwn(mine, params.id);
    if (!card) return fail('Flashcard não encontrado.');
    const fields = cardFields(body, card, request);
    if (typeof fields === 'string') return fail(fields);
    Object.assign(card, fields);
    return ok(served(card, mine, request));
  });

  flashcards.delete('flashcards/meus/:id', ({ student, params }) => {
    const mine = cardsOf(student.id);
    const card = findOwn(mine, params.id);
    if (!card) return fail('Flashcard não encontrado.');
    mine.own = mine.own.filter((own) => own !== card);
    mine.favourites.delete(card.id);
    mine.notes.delete(card.id);
    return ok(true);
  });

  flashcards.get('flashcards/meus/favoritos', ({ student, request }) => {
    const mine = cardsOf(student.id);
    return ok(
      visible(mine)
        .filter((card) => mine.favourites.has(card.id))
        .map((card) => served(card, mine, request)),
    );
  });

  flashcards.put('flashcards/meus/favoritos/:id', ({ student, body, params }) => {
    const mine = cardsOf(student.id);
    const card = findVisible(mine, params.id);
    if (!card) return fail('Flashcard não encontrado.');
    if (typeof body.favorito !== 'boolean') return fail('Informe se o card é favorito.');
    if (body.favorito) mine.favourites.add(card.id);
    else mine.favourites.delete(card.id);
    return ok({ id: card.id, favorito: body.favorito });
  });

  flashcards.get('flashcards/minhas/anotacoes', ({ student, request }) => {
    const mine = cardsOf(student.id);
    return ok(
      visible(mine)
        .filter((card) => (mine.notes.get(card.id) ?? '') !== '')
        .map((card) => served(card, mine, request)),
    );
  });

  flashcards.get('flashcards/minhas/anotacoes/:id', ({ student, params }) => {
    const mine = cardsOf(student.id);
    const card = findVisible(mine, params.id);
    if (!card) return fail('Flashcard não encontrado.');
    return ok({ id_flashcard: card.id, anotacao: mine.notes.get(card.id) ?? '' });
  });

  flashcards.put('flashcards/minhas/anotacoes/:id', ({ student, body, params }) => {
    const mine = cardsOf(student.id);
    const card = findVisible(mine, params.id);
    if (!card) return fail('Flashcard não encontrado.');
    if (typeof body.anotacao !== 'string') return fail('Anotação inválida.');
    if (body.anotacao === '') mine.notes.delete(card.id);
    else mine.notes.set(card.id, body.anotacao);
    return ok({ id_flashcard: card.id, anotacao: body.anotacao });
  });

  flashcards.post('reports', ({ student, body }) => {
    const mine = cardsOf(student.id);
    const id = body.id_flashcard;
    if (typeof id !== 'number' || !visible(mine).some((card) => card.id === id))
      return fail('Flashcard não encontrado.');
    if (typeof body.report !== 'string') return fail('Relato inválido.');
    mine.reports.push({ id_flashcard: id, report: body.report });
    return ok(true);
  });

  // The pictures of the students' own cards.
  app.get<{ Params: { file: string } }>(`${UPLOADS}:file`, async (request, reply) => {
    const upload = uploads.get(request.params.file);
    if (!upload) return reply.code(404).send({ ok: false, msg: 'Imagem não encontrada.' });
    return reply.type(upload.type).send(upload.data);
  });

  // For the browser tests: what the server holds for one student.
  app.get('/__dev/flashcards', async (request) => {
    const student = Number((request.query as Record<string, string | undefined>).student);
    const mine = cardsOf(student);
    return {
      own: mine.own.map((card) => served(card, mine, request)),
      favourites: [...mine.favourites],
      notes: Object.fromEntries(mine.notes),
      reports: mine.reports,
    };
  });
}
