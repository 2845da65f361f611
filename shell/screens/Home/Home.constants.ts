export const Strings = {
  NoProducts: 'Você ainda não possui serviços',
  ComingSoon: 'Em breve este produto estará disponível.',
  ExitTitle: 'Tem certeza que deseja sair do app?',
  ExitCancel: 'Cancelar',
  ExitConfirm: 'Sim',
  /** The waiting count could not be read; say so rather than claim nothing waits. */
  WaitingUnknown: 'Não foi possível ler quantas vistorias offline aguardam envio ao servidor.',
  WaitingNone: 'Você não tem vistorias offline aguardando envio ao servidor.',
  checklistsNotRefreshed: (names: string[]) =>
    `Não foi possível atualizar o checklist de ${names.join(', ')}. Tente atualizar novamente.`,
  waitingSome: (count: number) => `Você tem ${count} vistorias offline ainda aguardando envio ao servidor. 💾`,
} as const;

export const Icons = {
  Refresh: 'update',
  Work: 'work',
  CloudSearch: 'cloud-search',
} as const;

export const Others = {
  SignInLimitMinutes: 600,
  BackVibrationMs: 40,
  ListBatch: 15,
  /** How often the list reports its offset to the scroll-to-top button. */
  ScrollEventMs: 16,
} as const;
