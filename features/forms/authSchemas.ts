import { z } from 'zod';

export const REQUIRED = 'Este campo não pode ficar vazio';
const EMAIL = 'Necessário um e-mail válido';
const PASSWORD_MIN = 'Sua senha precisa ter no mínimo 6 caracteres';
const PASSWORD_MAX = 'Sua senha precisa ter no máximo 16 caracteres';
const PASSWORDS_DIFFER = 'As senhas precisam ser iguais';

// An empty field breaks only the required rule; the other rules are checked once it is filled.
const required = () => z.string({ error: REQUIRED }).min(1, REQUIRED);
const email = required().pipe(z.email(EMAIL));
const password = required().pipe(z.string().min(6, PASSWORD_MIN).max(16, PASSWORD_MAX));

export const loginSchema = z.object({ email, password });

export const signUpSchema = z
  .object({ name: required(), email, password, confirmPassword: required() })
  .superRefine((form, ctx) => {
    if (form.confirmPassword && form.confirmPassword !== form.password) {
      ctx.addIssue({ code: 'custom', path: ['confirmPassword'], message: PASSWORDS_DIFFER });
    }
  });

export type FieldErrors = Record<string, string>;
export type FormFailure = { field: string; message: string };

/**
 * Validates a whole form, every rule. Untyped fields count as empty.
 * Returns the failures, each with its field and message; an empty list is success.
 */
export function validateForm(
  schema: z.ZodType,
  values: Record<string, string | undefined>,
): FormFailure[] {
  const filled = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v ?? '']));
  const result = schema.safeParse(filled);
  if (result.success) return [];
  return result.error.issues.map((issue) => ({
    field: String(issue.path[0] ?? ''),
    message: issue.message,
  }));
}

/** One message per field: the first rule it breaks. */
export function errorsByField(failures: FormFailure[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const { field, message } of failures) if (!(field in errors)) errors[field] = message;
  return errors;
}
