/** Texts, glyphs and sizes of the finished-inspection list and of its cards' badges. */

const Strings = {
  COMPLETED_ANALYZES: 'Laudos / Vistorias Finalizadas',
  PARAMETER_SEARCH: 'Pesquisar por parâmetro',
  PLATE: 'PLACA',
  CHASSIS: 'CHASSI',
  ENGINE: 'MOTOR',
  GRV: 'GRV',
  NOTHING_TO_SHOW: 'Não há nenhum laudo com este parâmetro!',
  RETURN: 'Voltar',
  UNABLE_TO_FIND: 'Não foi possível buscar vistorias. Tente novamente.',
  INCOMPLETE: 'O parâmetro deve ter no mínimo 7 caracteres (Placa)',
  COULD_NOT_COMPLETE: 'Não foi possível concluir a operação',
  NOT_FOUND: 'Não há registro com o parâmetro',
  SERVER_UNREACHABLE: 'Não foi possível conectar ao servidor. Verifique a conexão e tente novamente.',
  EXAMINER: 'Examinador: ',
  // The situation line of a card
  STATUS: 'Status: ',
  UNINFORMED: 'Não Informado',
  ACCORDING: 'Conforme',
  IN_ACCORDING_WITH_OBSERVATION: 'Conforme Com Observacão',
  NOT_CONFORM: 'Nao Conforme',
  RECYCLABLE: 'Sucata',
  RESTORABLE: 'Recuperavel',
  APPROVED: 'Aprovado',
  APPROVED_WITH_OBSERVATION: 'Aprovado Com Apontamento',
  APPROVED_WITH_RESTRICTION: 'Aprovado Com Restricao',
  DISAPROVED: 'Reprovado',
} as const;

const Icons = {
  NativeBaseIcon: 'update',
  Search: 'search',
  Enter: 'enter',
  ArrowLeft: 'arrow-back-circle-outline',
  ClockTimeSevenOutline: 'clock-time-seven-outline',
  Store: 'store',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
  // Vehicle badges
  IosDocumentTextOutline: 'ios-document-text-outline',
  CarHatchback: 'car-hatchback',
  Motorcycle: 'motorcycle',
  TruckOutline: 'truck-outline',
  TowTruck: 'tow-truck',
  // Verdict glyphs
  Question: 'question',
  Check: 'check',
  AlertTriangle: 'alert-triangle',
  Remove: 'remove',
  Recycle: 'recycle',
  Tools: 'tools',
  Alert: 'alert',
  X: 'x',
} as const;

const Others = {
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  MinIconSize: 20,
  MaxIconSize: 30,
  RenderIconSize: 18,
  /** The search field takes no more characters. */
  SearchMaxLength: 17,
  /** Typed searches on plate, chassis and engine need this many characters. */
  MinTypedSearchLength: 7,
  /** The free-text search looks this many days back. */
  SearchDays: 30,
  ListBatch: 5,
  ScrollEventMs: 16,
  PanelEntranceMs: 1250,
} as const;

export const InspectionListConstants = { Strings, Icons, Others } as const;
export { Icons, Others, Strings };
