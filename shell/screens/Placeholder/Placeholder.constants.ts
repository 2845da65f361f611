export const Strings = {
  Soon: 'Esta tela estará disponível em breve.',
  Back: 'Voltar',
} as const;
