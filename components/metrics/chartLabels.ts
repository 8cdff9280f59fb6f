import type { Period } from '@/api/metrics';

const DAILY = new Map(
  Object.entries({
    Ontem: 'Ontem',
    Hoje: 'Hoje',
    Monday: 'Segunda-Feira',
    Tuesday: 'Terça-Feira',
    Wednesday: 'Quarta-Feira',
    Thursday: 'Quinta-feira',
    Friday: 'Sexta-Feira',
    Saturday: 'Sábado',
    Sunday: 'Domingo',
  }),
);

const MONTHLY = new Map(
  Object.entries({
    January: 'Janeiro',
    February: 'Fevereiro',
    March: 'Março',
    April: 'Abril',
    May: 'Maio',
    June: 'Junho',
    July: 'Julho',
    August: 'Agosto',
    September: 'Setembro',
    October: 'Outubro',
    November: 'Novembro',
    December: 'Dezembro',
  }),
);

const BY_PERIOD: Record<Period, Map<string, string> | undefined> = {
  diario: DAILY,
  semanal: undefined,
  mensal: MONTHLY,
};

/**
 * A slot name of the bar chart in Portuguese: the server names days and months in English.
 * Weekly names, and any name the tables do not know, go out as served.
 */
export function handleLabelsText(label: unknown, period: Period): unknown {
  const table = BY_PERIOD[period];
  if (table === undefined || typeof label !== 'string') return label;
  return table.get(label) ?? label;
}
