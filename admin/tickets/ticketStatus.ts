/** The status line of a support ticket: its text and colour by `IdStatusFeedback`. */
import { StatusFeedbackTypes } from '../../core/domain/enums';
import { COLORS } from '../../shell/ui/theme/colors';

export const StatusTexts = {
  STATUS: 'Status: ',
  ACTIVE: ' Ativo',
  FINISHED: ' Finalizado',
  UNKNOWN: ' Não informado',
} as const;

export interface TicketStatusLook {
  text: string;
  color: string;
}

/** 0, a missing or an unknown state reads as not informed. */
export function ticketStatusLook(IdStatusFeedback: number | null | undefined): TicketStatusLook {
  switch (IdStatusFeedback) {
    case StatusFeedbackTypes.Ativo:
      return { text: StatusTexts.ACTIVE, color: COLORS.AzulConforme };
    case StatusFeedbackTypes.Finalizado:
      return { text: StatusTexts.FINISHED, color: COLORS.VerdeConforme };
    default:
      return { text: StatusTexts.UNKNOWN, color: COLORS.Laranja };
  }
}
