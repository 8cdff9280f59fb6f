/** The reply every endpoint of the course server's three APIs sends. */
export type ApiEnvelope = {
  ok?: boolean;
  obj?: unknown;
  msg?: string;
  auth?: boolean;
};

/** The "Login" payload, kept under "usuario". The session token itself lives in secure storage. */
export type StudentRecord = {
  id: number;
  token?: string;
  nome?: string;
  email?: string;
  [field: string]: unknown;
};

/** A list of class ids the student is enrolled in ("turmas/R3CG", "turmas/MVS", "vessent/turmas"). */
export type ClassIdList = number[];

/** Route parameters as the navigation module accepts them. */
export type RouteParams = Record<string, string | number | boolean | null | undefined>;
