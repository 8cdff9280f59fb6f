import { useLocalSearchParams } from 'expo-router';

// Route parameters always arrive as text (or a list of texts when repeated in the address):
// outside input, read here into the typed values a screen takes.
export type RawParam = string | string[] | undefined;

/** A reader of one parameter: its value as the screen takes it, or nothing for a bad one. */
export type ParamReader<T> = (value: RawParam) => T;

type ReadParams<Readers> = {
  [Name in keyof Readers]: Readers[Name] extends ParamReader<infer T> ? T : never;
};

/** The parameters a route names, each through its reader; the others are not read. */
export function readParams<Readers extends Record<string, ParamReader<unknown>>>(
  raw: Record<string, RawParam>,
  readers: Readers,
): ReadParams<Readers> {
  return Object.fromEntries(
    Object.entries(readers).map(([name, read]) => [
      name,
      read(Object.hasOwn(raw, name) ? raw[name] : undefined),
    ]),
  ) as ReadParams<Readers>;
}

/**
 * How every route reads its parameters: `const { turma } = useRouteParams({ turma: paramId })`,
 * then hands the typed values to its screen.
 */
export function useRouteParams<Readers extends Record<string, ParamReader<unknown>>>(
  readers: Readers,
): ReadParams<Readers> {
  return readParams(useLocalSearchParams(), readers);
}

export function paramText(value: RawParam): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** A number, or undefined for anything `Number` can't turn into a finite one. */
export function paramNumber(value: RawParam): number | undefined {
  const text = paramText(value);
  if (text === undefined || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** An id: digits only, so it is safe inside a request path or a page address. */
export function paramId(value: RawParam): number | undefined {
  const text = paramText(value);
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export function paramBool(value: RawParam): boolean {
  return paramText(value) === 'true';
}

/** Whether the parameter was given at all, with any value. */
export function paramGiven(value: RawParam): boolean {
  return paramText(value) !== undefined;
}

/** A structured parameter (a record, a list) travels as JSON text. */
export function paramJson<T = unknown>(value: RawParam): T | undefined {
  const text = paramText(value);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** A structured value (a list of records) as one route parameter: its JSON text. */
export function jsonParam(value: unknown): string {
  return JSON.stringify(value);
}

/** Anything with a zod-style `safeParse`, so this module needs no schema library itself. */
export type ParamSchema<T> = {
  safeParse: (data: unknown) => { success: true; data: T } | { success: false };
};

/** A structured parameter read back through its schema; a bad value is nothing. */
export function paramParsed<T>(value: RawParam, schema: ParamSchema<T>): T | undefined {
  const parsed = schema.safeParse(paramJson(value));
  return parsed.success ? parsed.data : undefined;
}
