/**
 * Fallback display name and the message for an incomplete sign-out cleanup.
 */
export const Strings = {
  DefaultUserName: 'Usuário',
  SignOutCleanupError: 'Você saiu, mas não foi possível apagar todos os dados deste aparelho.',
} as const;
