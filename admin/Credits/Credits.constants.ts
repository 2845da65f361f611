/**
 * Keeps the fixed texts, icon names and amount field settings of the credits screen apart from its
 * code. The tests spell several of these messages out in full, so rewording one here means
 * changing them too.
 */
export const Strings = {
  ADD_CREDITS: 'Adicionar Créditos',
  SELECT_UNITY_TO_ADD: 'Selecione a unidade \npara inserir créditos!',
  SELECT_FRANCHISEE: 'Selecionar Representante',
  SELECT_UNITY: 'Selecionar Unidade',
  CURRENT: 'Atualmente:',
  CONFIRM: 'Confirmar',
  UNABLE_TO_FIND_FRANCHISEE: 'Não foi possível buscar representantes. Tente novamente.',
  UNABLE_TO_FIND_OKT: 'Não foi possível buscar unidades. Tente novamente.',
  CREDITS_ADDED_SECCESSFULLY: 'Créditos adicionados com sucesso!',
  UNABLE_TO_COMPLETE: 'Não foi possível concluir a operação. Tente novamente.',
  UNABLE_TO_GET_BALANCE: 'Não foi possível consultar o saldo da unidade. Tente novamente.',
  AMOUNT_PLACEHOLDER: 'adicionar',
} as const;

/**
 * Each name is looked up in the icon family the screen passes beside it, so name and family change
 * together.
 */
export const Icons = {
  Building: 'building-o',
  Store: 'store',
  Wallet: 'wallet',
  CashRegister: 'cash-register',
  CashPlus: 'cash-plus',
} as const;

export const Others = {
  /** "R$99.999,99": unit and separators included. */
  AmountMaxLength: 11,
  AmountMask: { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' },
  IconSize: 21,
} as const;
