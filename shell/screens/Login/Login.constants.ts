export const Strings = {
  LoginHint: 'Utilize o mesmo e-mail do seu cadastro.',
  PasswordHint: 'Sua senha deve conter no mínimo 6 caracteres.',
} as const;

export const Icons = {
  User: 'user-o',
  Lock: 'lock',
  EyeHidden: 'eye-outline',
  EyeShown: 'eye-off-outline',
  Send: 'send-circle-outline',
} as const;

export const Others = {
  MinLoginLength: 5,
  MinPasswordLength: 6,
  Languages: ['pt', 'es', 'en'] as const,
  HintAnimationMs: 500,
} as const;
