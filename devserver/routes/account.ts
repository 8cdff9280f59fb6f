import { fail, ok, type Apis } from '../api';
import { checkPassword, hashPassword } from '../state';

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

  selvaro.get('alunos', ({ student }) =>
    ok({ id: student.id, nome: student.nome, email: student.email }),
  );

  // Really changes the password: the next sign-in takes the new one.
  selvaro.put('alunos/senha/alterar', ({ student, body }) => {
    const nova = text(body.nova);
    if (!checkPassword(text(body.atual), student.passwordHash))
      return fail('A senha atual não confere.');
    if (nova.length < 6 || nova.length > 10)
      return fail('A nova senha deve ter de 6 a 10 caracteres.');
    if (nova !== text(body.nova_confirmacao))
      return fail('A nova senha e a repetição não conferem.');
    student.passwordHash = hashPassword(nova);
    return ok(true, 'Senha alterada.');
  });
}
