export const Strings = {
  NoUserData: 'Não foi possível encontrar dados, atualize arrastando para cima e tente novamente.',
  HelpText: 'Estou precisando de ajuda com a vistoria!',
  ReportUnavailable: 'Não foi possível gerar o relatório, tente novamente.',
  BalancePrefix: 'Saldo Atual: R$ ',
} as const;

export const Icons = {
  Logout: 'exit-to-app',
  UnitSwitch: 'account-switch-outline',
} as const;
