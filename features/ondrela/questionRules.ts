/**
 * The pills of a question's exam: board, year and group, each that is a text with something
 * in it or a number (the year is sent as one). A record of the wrong shape gives none.
 */
export function examPills(exam: unknown): string[] {
  if (!exam || typeof exam !== 'object' || Array.isArray(exam)) return [];
  const { instituicao, ano, grupo } = exam as Record<string, unknown>;
  return [instituicao, ano, grupo].flatMap((value) =>
    typeof value === 'number' && Number.isFinite(value)
      ? [String(value)]
      : typeof value === 'string' && value.trim() !== ''
        ? [value]
        : [],
  );
}
