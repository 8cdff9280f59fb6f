import { createClient, createHeaderSet } from './client';
import { settings } from './settings';

// The course server's three APIs, one client per header set. Only the endpoint modules of
// api/ use them: screens call the endpoints' functions.

const JSON_TYPE = 'application/json';
const JSON_UTF8 = 'application/json; charset=UTF-8';

export const extensivo = createClient({
  basePath: 'api-extensivo/',
  headers: createHeaderSet(JSON_TYPE, settings.tokenExtensivo),
  variant: 'immediate',
  logCalls: true,
});

export const product = createClient({
  basePath: 'api-selvaro/',
  headers: createHeaderSet(JSON_UTF8, settings.tokenProduct),
  variant: 'confirmed',
  logCalls: true,
  // Sign-in, sign-up and password recovery.
  signedOut: [
    { method: 'PUT', path: 'Login' },
    { method: 'POST', path: 'alunos' },
    { method: 'PUT', path: 'alunos/senha/recuperar' },
  ],
});

/** The product API's review operations: their own header set, no call log line. */
export const revise = createClient({
  basePath: 'api-extensivo/revise/',
  headers: createHeaderSet(JSON_UTF8, settings.tokenRevise),
  variant: 'confirmed',
  logCalls: false,
});

export const flashcards = createClient({
  basePath: 'api-flashcards/',
  headers: createHeaderSet(JSON_UTF8, settings.tokenFlashcards),
  variant: 'immediate',
  logCalls: true,
});
