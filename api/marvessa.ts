import { product } from './client';
import { asRecord } from './guards';

// A live event's daily challenge; `id_mvs` is an id of the event table.

/** The day's challenge: a record with the day's `questoes`. */
export function getEventDay(id_mvs: number) {
  return product.get(`mvs/${id_mvs}/desafiosDiarios/dia`, asRecord);
}

export type EventGoal = { id_instituicao: number; qtd_questoes: number };

/** The number of questions of the next days. */
export function putEventGoal(id_mvs: number, goal: EventGoal) {
  return product.put(`mvs/${id_mvs}/desafiosDiarios/config`, goal);
}
