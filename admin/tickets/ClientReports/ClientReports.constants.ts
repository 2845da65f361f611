/*
 * Holds the fixed texts, sizes, icon names and blank draft used by the screen that opens a ticket.
 * The hook starts its draft from CurrentInitialState and puts the same object back once a ticket
 * is accepted, so nothing may write into it. The status words and the load-failure text come from
 * the shared ticket modules, so a wording changed there changes here too.
 */
import { StatusTexts } from '../ticketStatus';
import { UNABLE_TO_GET_REPORTS } from '../ticketList';

/**
 * A key written before the StatusTexts spread loses to a status key of the same name, and one
 * written after it wins.
 */
export const Strings = {
  REPORTS: 'Reportar Ocorrência',
  SUBTITLE: 'Toque no ícone ao lado para carregar os chamados.',
  CREATE_REPORT_QUESTION: 'Confirmar criação do chamado?',
  CONFIRM: 'Confirmar',
  CANCEL: 'Cancelar',
  REPORT_CREATED_SUCCESSFULLY: 'Chamado criado com sucesso!',
  UNABLE_TO_COMPLETE: 'Não foi possível concluir a operação. Tente novamente.',
  UNABLE_TO_GET_REPORTS,
  ...StatusTexts,
  /** The translation key of the message placeholder. */
  Message: 'Message',
  COMPLETE_REPORT: 'Criar chamado',
  ANY_EVENT_TO_LIST: 'Não há chamados para exibir',
  INSTRUCTIONS:
    'Digite o assunto relacionado à ocorrência e abaixo descreva de forma simplificada o motivo do chamado. \nO caso será tratado o mais breve possível.',
} as const;

/**
 * The two length limits work only through the inputs' MaxLength; createTicket sends whatever text
 * it gets.
 */
export const Others = {
  DefaultIconStyle: { marginRight: 5 },
  MinIconSize: 20,
  MaxIconSize: 25,
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  /** Cards drawn at first and per batch. */
  ListBatch: 5,
  SubjectMaxLength: 150,
  MessageMaxLength: 250,
  PictureSize: 80,
} as const;

export const Icons = {
  Letter: 'email-newsletter',
  Title: 'format-color-text',
  Clipboard: 'clipboard-list',
  ClockTimeSevenOutline: 'clock-time-seven-outline',
} as const;

export interface TicketDraft {
  Titulo: string;
  Mensagem: string;
}

export const CurrentInitialState: TicketDraft = { Titulo: '', Mensagem: '' };
export const INITIAL_STATE: TicketDraft = { Titulo: '', Mensagem: '' };
export const DEV_INITIAL_STATE: TicketDraft = { Titulo: '', Mensagem: '' };
