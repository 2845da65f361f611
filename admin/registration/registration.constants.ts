/** Texts and values shared by the three registration forms. */
export const Strings = {
  LOADING: 'Carregando...',
  STATUS: 'Status',
  ACTIVE: 'Ativo',
  INACTIVE: 'Inativo',
  PERSON_TYPE: 'Pessoa:',
  LEGAL_PERSON: 'jurídica',
  PHYSICAL_PERSON: 'Física',
  PAYMENT_METHOD: 'Forma de pagamento:',
  PRE_PAID: 'Pre-pago',
  POST_PAID: 'Pós-pago',
  CREDIT: 'Crédito',
  ACCESS: 'Acesso',
  SAVE: 'Salvar',
  INVALID_CPF: 'CPF inválido',
  INVALID_CNPJ: 'CNPJ inválido',
  INVALID_EMAIL: 'Email inválido',
  LOGIN_UNAVAILABLE: 'Login indisponível',
  PASSWORDS_DIFFER: 'As senhas não coincidem!',
  ACESS_INFO: 'Preencha as informações de acesso para continuar!',
  CORRECT_PASSWORD_CONFIRM: 'Confirme a senha corretamente para continuar!',
  GET_USER_INFO_ERROR: 'Ocorreu um erro ao tentar buscar por informações, tente novamente mais tarde.',
} as const;

export const Icons = {
  Save: 'save-outline',
  Building: 'office-building',
  Store: 'store',
  List: 'list-outline',
} as const;

export const Others = {
  DefaultMaxLength: 50,
  SaveIconSize: 21,
  /** Logins up to this length are not worth asking the back office about. */
  MinCheckedLoginLength: 5,
} as const;

/** `FormaDePagamento`: 0 while none is chosen. */
export const PaymentMethods = {
  None: 0,
  PrePago: 1,
  PosPago: 2,
  Credito: 3,
} as const;
