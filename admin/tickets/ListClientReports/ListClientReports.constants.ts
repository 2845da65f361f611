import { StatusTexts } from '../ticketStatus';
import { UNABLE_TO_GET_REPORTS } from '../ticketList';

export const Strings = {
  REPORTS: 'Lista de Ocorrências',
  ANY_EVENT_TO_LIST: 'Não há chamados para exibir',
  USER: 'Id Usuario: ',
  COMPLETE_REPORT: 'Finalizar chamado',
  COMPLETE_REPORT_QUESTION: 'Confirmar finalização do chamado?',
  CONFIRM: 'Confirmar',
  CANCEL: 'Cancelar',
  CLOSE: 'Fechar',
  UNABLE_TO_COMPLETE: 'Não foi possível concluir a operação. Tente novamente.',
  UNABLE_TO_GET_REPORTS,
  ...StatusTexts,
} as const;

export const Others = {
  DefaultIconStyle: { marginRight: 5 },
  MinIconSize: 20,
  RenderIconSize: 18,
  MaxIconSize: 25,
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  /** Cards drawn at first and per batch. */
  ListBatch: 5,
  /** How often the list reports its offset to the scroll-to-top button. */
  ScrollEventMs: 16,
} as const;

export const Icons = {
  Finish: 'ios-checkmark-circle-sharp',
  ClockTimeSevenOutline: 'clock-time-seven-outline',
} as const;

export const CurrentInitialState = { Titulo: '', Mensagem: '' };
export const INITIAL_STATE = { Titulo: '', Mensagem: '' };
/** A sample ticket for trying the screen by hand. */
export const DEV_INITIAL_STATE = {
  Titulo: 'Vistoria da placa ABC1D23 sem fotos',
  Mensagem: 'A vistoria de teste da placa ABC1D23 chegou sem as fotos do motor.',
};
