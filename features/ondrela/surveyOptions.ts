// The choices of the entry surveys and the search of their dropdown.

/** A row of the survey dropdown: what it shows and searches, what a pick stores. */
export type SurveyOption = { nome: string; value: string | number; id?: number };

/** The graduation-year codes of the exam-focus configuration, in their order. */
export const GRADUATION_YEARS: readonly SurveyOption[] = [
  { nome: 'Já me formei', value: 0 },
  { nome: 'Me formo em 2024', value: 2024 },
  { nome: 'Me formo em 2025', value: 2025 },
  { nome: 'Me formo em outros anos.', value: 2026 },
];

/** The ENARE survey's year options: each text is its own value. */
export const ENARE_YEARS: readonly SurveyOption[] = GRADUATION_YEARS.map(({ nome }) => ({
  nome,
  value: nome,
}));

/** The mark of a field not chosen yet. */
export const NOT_CHOSEN = '#';

/** Rows whose name contains the typed text, case aside (accents count), in their order. */
export function searchOptions(
  data: readonly SurveyOption[] | undefined,
  searchQuery: string,
): SurveyOption[] {
  if (!data) return [];
  const wanted = searchQuery.toLowerCase();
  return data.filter((row) => row.nome.toLowerCase().includes(wanted));
}
