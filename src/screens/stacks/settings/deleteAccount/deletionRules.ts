export const DELETE_REASONS = [
  'settings.deleteReason0',
  'settings.deleteReason1',
  'settings.deleteReason2',
  'settings.deleteReason3',
  'settings.deleteReason4',
] as const;

export const PASSWORD_TOO_SHORT = 'La contraseña debe contener al menos 6 carácteres';
const MIN_PASSWORD = 6;

/** The field error of a password to confirm, or null when it may be sent. */
export function confirmPasswordError(password: string): string | null {
  return password.trim().length < MIN_PASSWORD ? PASSWORD_TOO_SHORT : null;
}

/** The server's own message of a failed request, when it sent one. */
export function serverMessage(failure: unknown): string | null {
  const data = (failure as { data?: unknown } | null)?.data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}
