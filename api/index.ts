import { createClient, createHeaderSet, createReviseOperations } from './client';
import { settings } from './settings';

const JSON_TYPE = 'application/json';
const JSON_UTF8 = 'application/json; charset=UTF-8';

export const extensivoApi = createClient({
  basePath: 'api-extensivo/',
  headers: createHeaderSet(JSON_TYPE, settings.tokenExtensivo),
  variant: 'immediate',
  logCalls: true,
});

export const productApi = {
  ...createClient({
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
  }),
  ...createReviseOperations({
    basePath: 'api-extensivo/revise/',
    headers: createHeaderSet(JSON_UTF8, settings.tokenRevise),
    variant: 'confirmed',
    logCalls: false,
  }),
};

export const flashcardsApi = createClient({
  basePath: 'api-flashcards/',
  headers: createHeaderSet(JSON_UTF8, settings.tokenFlashcards),
  variant: 'immediate',
  logCalls: true,
});

export { NavigationService } from './NavigationService';
