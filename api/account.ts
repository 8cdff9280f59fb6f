import { product } from './clients';
import { asRecord } from './guards';
import type { StudentRecord } from '@/types/api';

// The student's account: signing in, up and back in, the password, and the name the server
// holds.

/** Sign-in; only a record is a student (a bare message text is nothing to store). */
export const signInRequest = (email: string, senha: string) =>
  product.put('Login', { email, senha, platform: 'android', uuid: '' }, (payload) =>
    asRecord<StudentRecord>(payload),
  );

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

export const signUpRequest = (body: SignUpBody) => product.post('alunos', body);

export const recoverPassword = (email: string) =>
  product.put('alunos/senha/recuperar', { email });

export type PasswordChangeBody = { atual: string; nova: string; nova_confirmacao: string };

export const changePassword = (change: PasswordChangeBody) =>
  product.put('alunos/senha/alterar', change);

/** Whether the stored session still holds: a truthy reply. */
export const checkSession = () => product.get('auth', (payload) => Boolean(payload));

/** The student's name as the server holds it. */
export const getStudentName = () =>
  product.get('alunos', (payload) => {
    const nome = asRecord(payload)?.nome;
    return typeof nome === 'string' ? nome : undefined;
  });
