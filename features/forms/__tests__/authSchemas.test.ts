import { errorsByField, loginSchema, signUpSchema, validateForm } from '../authSchemas';

const REQUIRED = 'Este campo não pode ficar vazio';
const EMAIL = 'Necessário um e-mail válido';
const MIN = 'Sua senha precisa ter no mínimo 6 caracteres';
const MAX = 'Sua senha precisa ter no máximo 16 caracteres';
const DIFFER = 'As senhas precisam ser iguais';

const errors = (
  schema: Parameters<typeof validateForm>[0],
  values: Record<string, string | undefined>,
) => errorsByField(validateForm(schema, values));

describe('loginSchema', () => {
  it.each<[string, Record<string, string | undefined>, Record<string, string>]>([
    ['both untouched', {}, { email: REQUIRED, password: REQUIRED }],
    ['both emptied', { email: '', password: '' }, { email: REQUIRED, password: REQUIRED }],
    [
      'no at sign, 5 characters',
      { email: 'ana.com', password: '12345' },
      { email: EMAIL, password: MIN },
    ],
    ['17 characters', { email: 'ana@x.com', password: '12345678901234567' }, { password: MAX }],
    ['6 characters', { email: 'ana@x.com', password: '123456' }, {}],
    ['16 characters', { email: 'ana@x.com', password: '1234567890123456' }, {}],
    ['accented characters count once', { email: 'ana@x.com', password: 'çãõéíú' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(errors(loginSchema, values)).toEqual(expected);
  });
});

describe('signUpSchema', () => {
  const good = { name: 'Ana', email: 'ana@x.com', password: '123456', confirmPassword: '123456' };
  it.each<[string, Record<string, string | undefined>, Record<string, string>]>([
    [
      'all untouched',
      {},
      { name: REQUIRED, email: REQUIRED, password: REQUIRED, confirmPassword: REQUIRED },
    ],
    ['valid', good, {}],
    ['different passwords', { ...good, confirmPassword: '1234567' }, { confirmPassword: DIFFER }],
    ['confirmation empty', { ...good, confirmPassword: '' }, { confirmPassword: REQUIRED }],
    [
      'name untouched, passwords differ',
      { ...good, name: undefined, confirmPassword: 'x' },
      { name: REQUIRED, confirmPassword: DIFFER },
    ],
    ['short and long', { ...good, password: '12345', confirmPassword: '12345' }, { password: MIN }],
    [
      'long',
      { ...good, password: 'a'.repeat(17), confirmPassword: 'a'.repeat(17) },
      { password: MAX },
    ],
    ['bad e-mail', { ...good, email: 'ana@' }, { email: EMAIL }],
  ])('%s', (_case, values, expected) => {
    expect(errors(signUpSchema, values)).toEqual(expected);
  });

  it('returns every failure with its field and message', () => {
    expect(validateForm(loginSchema, { email: 'x', password: '1' })).toEqual([
      { field: 'email', message: EMAIL },
      { field: 'password', message: MIN },
    ]);
  });
});
