import { fail, ok, type Apis } from '../api';
import { checkPassword } from '../state';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function accountRoutes({ selvaro }: Apis) {
  selvaro.open('PUT', 'login', ({ state, body }) => {
    const student = state.findByEmail(text(body.email));
    if (!student || !checkPassword(text(body.senha), student.passwordHash))
      return fail('E-mail ou senha inválidos.');
    const token = state.startSession(student);
    return ok({ id: student.id, nome: student.nome, email: student.email, token });
  });

  selvaro.open('POST', 'alunos', ({ state, body }) => {
    const nome = text(body.nome).trim();
    const email = text(body.email).trim();
    const senha = text(body.nova_senha);
    if (!nome || !email || !senha) return fail('Preencha nome, e-mail e senha.');
    if (state.findByEmail(email)) return fail('Este e-mail já está cadastrado.');
    const student = state.addStudent(
      { nome, email, turmasMVS: [], turmasR3CG: [], vessentTurmas: [] },
      senha,
    );
    return ok({ id: student.id });
  });

  selvaro.open('PUT', 'alunos/senha/recuperar', ({ state, body }) => {
    if (!state.findByEmail(text(body.email))) return fail('E-mail não encontrado.');
    return ok(true);
  });

  selvaro.get('auth', () => ok(true));

  selvaro.get('turmas/mvs', ({ student }) => ok(student.turmasMVS));
}
