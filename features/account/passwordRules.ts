export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 10;

export const PASSWORD_MESSAGES = {
  tooShort: 'A nova senha e a repetição da senha devem ter no mínimo 6 caracteres.',
  tooLong: 'A nova senha e a repetição da senha devem ter no máximo 10 caracteres.',
  different: 'A nova senha e a repetição da senha devem ser iguais.',
} as const;

export type PasswordChange = { atual: string; nova: string; nova_confirmacao: string };

/**
 * Why a new password can't be sent, or undefined when it can. Lengths are counted in
 * UTF-16 code units and come before equality; the current password is not checked here.
 */
export function passwordChangeError({ nova, nova_confirmacao }: PasswordChange) {
  if (nova.length < PASSWORD_MIN || nova_confirmacao.length < PASSWORD_MIN)
    return PASSWORD_MESSAGES.tooShort;
  if (nova.length > PASSWORD_MAX || nova_confirmacao.length > PASSWORD_MAX)
    return PASSWORD_MESSAGES.tooLong;
  if (nova !== nova_confirmacao) return PASSWORD_MESSAGES.different;
  return undefined;
}
