import type { MessageKey } from '@/i18n';

export const MIN_PASSWORD_LENGTH = 8;

/** The first problem of a new password, in the order the user is told them; none when fine. */
export function newPasswordProblem(password: string, confirmation: string): MessageKey | undefined {
  if (!password) return 'screens.profile.newPasswordRequired';
  if (password !== confirmation) return 'screens.profile.passwordMismatch';
  if (password.length < MIN_PASSWORD_LENGTH) return 'screens.profile.passwordTooShort';
  return undefined;
}
