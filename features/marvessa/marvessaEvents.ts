// The live events, one per residency exam. Plain data with no platform imports, so the
// stand-in server reads the same table.

/** The pictures of the exam boards; the two ENARE events share one. */
export type MarvessaLogo =
  | 'enare'
  | 'amp'
  | 'sus-ba'
  | 'usp-rp'
  | 'psu-mg'
  | 'usp-sp'
  | 'amrigs'
  | 'famerp'
  | 'sus-sp'
  | 'ufrj'
  | 'unicamp';

export type MarvessaEvent = {
  /** The exam, and for ENARE the modality; its first word names the event in invitations. */
  name: string;
  /** The event's class id: what "turmas/MVS" lists and the event endpoints take. */
  id_mvs: number;
  /** The same exam's class in the Corvane programme. */
  id_corvane: number;
  /** The exam board, sent with the daily goal. */
  id_instituicao: number;
  /** The exam's slug; its closing number is the exam's id in the question bank. */
  id_central_concursos: string;
  /** The event's picture, found by `id_mvs`; it never travels with the row. */
  logo: MarvessaLogo;
  /** Whether the student is enrolled in the event. */
  isItFreeAccess: boolean;
};

/** The twelve events, in the order the selector shows them. */
export const MARVESSA: readonly Readonly<MarvessaEvent>[] = [
  {
    name: 'ENARE ONLINE',
    id_mvs: 1410,
    id_corvane: 1348,
    id_instituicao: 105,
    id_central_concursos: 'enare-2586',
    logo: 'enare',
    isItFreeAccess: false,
  },
  {
    name: 'ENARE PRESENCIAL',
    id_mvs: 1409,
    id_corvane: 1348,
    id_instituicao: 105,
    id_central_concursos: 'enare-2586',
    logo: 'enare',
    isItFreeAccess: false,
  },
  {
    name: 'AMP',
    id_mvs: 1418,
    id_corvane: 1295,
    id_instituicao: 102,
    id_central_concursos: 'associacao-medica-do-parana-2632',
    logo: 'amp',
    isItFreeAccess: false,
  },
  {
    name: 'SUS-BA',
    id_mvs: 1411,
    id_corvane: 1313,
    id_instituicao: 112,
    id_central_concursos: 'sistema-unico-de-saude-2656',
    logo: 'sus-ba',
    isItFreeAccess: false,
  },
  {
    name: 'USP-RP',
    id_mvs: 1412,
    id_corvane: 1298,
    id_instituicao: 310,
    id_central_concursos: 'ribeirao-preto-2683',
    logo: 'usp-rp',
    isItFreeAccess: false,
  },
  {
    name: 'PSU-MG',
    id_mvs: 1413,
    id_corvane: 1311,
    id_instituicao: 120,
    id_central_concursos: 'psu-mg-2665',
    logo: 'psu-mg',
    isItFreeAccess: false,
  },
  {
    name: 'USP-SP',
    id_mvs: 1414,
    id_corvane: 1300,
    id_instituicao: 116,
    id_central_concursos: 'sp-2697',
    logo: 'usp-sp',
    isItFreeAccess: false,
  },
  {
    name: 'AMRIGS',
    id_mvs: 1417,
    id_corvane: 1296,
    id_instituicao: 103,
    id_central_concursos: 'amrigs-2647',
    logo: 'amrigs',
    isItFreeAccess: false,
  },
  {
    name: 'FAMERP',
    id_mvs: 1421,
    id_corvane: 1351,
    id_instituicao: 142,
    id_central_concursos: 'faculdade-de-medicina-de-sao-jose-do-rio-preto-2698',
    logo: 'famerp',
    isItFreeAccess: false,
  },
  {
    name: 'SUS-SP',
    id_mvs: 1422,
    id_corvane: 1312,
    id_instituicao: 113,
    id_central_concursos: 'sp-2430',
    logo: 'sus-sp',
    isItFreeAccess: false,
  },
  {
    name: 'UFRJ',
    id_mvs: 1420,
    id_corvane: 1306,
    id_instituicao: 114,
    id_central_concursos: 'universidade-federal-do-rio-de-janeiro-2460',
    logo: 'ufrj',
    isItFreeAccess: false,
  },
  {
    name: 'UNICAMP',
    id_mvs: 1419,
    id_corvane: 1303,
    id_instituicao: 119,
    id_central_concursos: 'unicamp-2680',
    logo: 'unicamp',
    isItFreeAccess: false,
  },
];

/**
 * The event of an id, given as a number or as route text (digits only); undefined for any
 * id the table does not hold.
 */
export function marvessaEvent(id: unknown): Readonly<MarvessaEvent> | undefined {
  const text = Array.isArray(id) ? id[0] : id;
  const number =
    typeof text === 'number'
      ? text
      : typeof text === 'string' && /^\d{1,15}$/.test(text)
        ? Number(text)
        : undefined;
  return number === undefined ? undefined : MARVESSA.find((event) => event.id_mvs === number);
}

/** Only the ids of the table are event ids. */
export function marvessaEventId(id: unknown): number | undefined {
  return marvessaEvent(id)?.id_mvs;
}

/**
 * How the event screens read their route parameters: only `id_mvs`, and only an id of the
 * table; the row's other fields come from the table, whatever the address says.
 */
export const EVENT_PARAMS = { id_mvs: marvessaEventId };

/** A field passed on as it came: its text (the first, when repeated), or nothing. */
const givenText = (value: unknown): string | undefined => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * The daily challenge's parameters: the event by its id, as every event screen reads it,
 * and the rest of the set it was opened with, which it passes on unchanged.
 */
export const CHALLENGE_PARAMS = {
  ...EVENT_PARAMS,
  name: givenText,
  id_corvane: givenText,
  id_instituicao: givenText,
  id_central_concursos: givenText,
  isItFreeAccess: givenText,
};
