import { product } from './client';
import { asList, asRecord } from './guards';
import type { StudentRecord } from '@/types/api';

// The student's account: signing in, up and back in, the password, the name the server
// holds, and the classes the student is enrolled in.

/** Sign-in; only a record is a student (a bare message text is nothing to store). */
export function signInRequest(email: string, senha: string) {
  return product.put(
    'Login',
    { email, senha, platform: 'android', uuid: '' },
    asRecord<StudentRecord>,
  );
}

export type SignUpBody = {
  id: number;
  token: string;
  nome: string;
  email: string;
  telefone: string;
  nova_senha: string;
  ativo: boolean;
  tags: unknown[];
};

export function signUpRequest(body: SignUpBody) {
  return product.post('alunos', body);
}

export function recoverPassword(email: string) {
  return product.put('alunos/senha/recuperar', { email });
}

export type PasswordChangeBody = { atual: string; nova: string; nova_confirmacao: string };

export function changePassword(change: PasswordChangeBody) {
  return product.put('alunos/senha/alterar', change);
}

/** Whether the stored session still holds: a truthy reply. */
export function checkSession() {
  return product.get('auth', Boolean);
}

/** The student's name as the server holds it. */
export function getStudentName() {
  return product.get('alunos', (payload) => {
    const nome = asRecord(payload)?.nome;
    return typeof nome === 'string' ? nome : undefined;
  });
}

// The classes the student is enrolled in, one list per product; an empty list is no class.

/** The R+ surgery classes ("turmas/R3CG"). */
export function getR3Classes() {
  return product.get('turmas/R3CG', asList);
}

/** The live-event classes ("turmas/MVS"). */
export function getEventClasses() {
  return product.get('turmas/MVS', asList);
}

/** The study-track classes ("vessent/turmas"); the first is the reviews' class. */
export function getStudyClasses() {
  return product.get('vessent/turmas', asList);
}
