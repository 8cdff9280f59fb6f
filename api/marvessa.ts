import { product } from './clients';
import { asRecord } from './guards';

// A live event's daily challenge; `id_mvs` is an id of the event table.

/** The day's challenge: a record with the day's `questoes`. */
export const getEventDay = (id_mvs: number) =>
  product.get(`mvs/${id_mvs}/desafiosDiarios/dia`, asRecord);

export type EventGoal = { id_instituicao: number; qtd_questoes: number };

/** The number of questions of the next days. */
export const putEventGoal = (id_mvs: number, goal: EventGoal) =>
  product.put(`mvs/${id_mvs}/desafiosDiarios/config`, goal);
