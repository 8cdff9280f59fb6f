import { asList, asRecord } from '@/api/guards';

// The ENARE challenge's medals, read one way for the ranking's counter and for the gallery,
// so the counter counts exactly the tiles the gallery draws.

/** One medal of the challenge, as the ranking and the gallery draw it. */
export type EnareMedal = {
  nome: string;
  descricao: string;
  url_icone: string;
  possuo: boolean;
  /** Shown as received; its form is the server's. */
  progresso?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A medal record, its fields of the wrong kind emptied; nothing for what is no record. */
export function readMedal(value: unknown): EnareMedal | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    nome: text(record.nome),
    descricao: text(record.descricao),
    url_icone: text(record.url_icone),
    possuo: record.possuo === true,
    ...(record.progresso === undefined ? {} : { progresso: record.progresso }),
  };
}

/** The medals of a list, leaving out what is no record; nothing when it is no list. */
export function readMedals(value: unknown): EnareMedal[] | undefined {
  return asList(value)?.flatMap((item) => readMedal(item) ?? []);
}
