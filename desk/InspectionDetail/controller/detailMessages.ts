/** How the detail tells the analyst what happened: the snackbar it is given, in the right style. */
import { SnackbarTypes, type SnackbarType } from '../../../shell/store/useSnackbar';
import { ScreenTexts } from '../InspectionDetail.constants';

export type DetailSnackbar = (message: string, type?: SnackbarType) => void;

/** A back-office answer as the desk operations read it. */
export interface Answer {
  Sucesso?: boolean | null;
  Erro?: string | null;
  [field: string]: unknown;
}

export function detailMessages(snackbar: DetailSnackbar) {
  return {
    success: (text: string) => snackbar(text, SnackbarTypes.Success),
    /** A failure shows in the Error style, so that it never reads as a success. */
    failure: (text: string) => snackbar(text, SnackbarTypes.Error),
  };
}

export type DetailMessages = ReturnType<typeof detailMessages>;

/** A refusal's own text, or ours when it has none: an empty message would tell the analyst nothing. */
export const refusalText = (answer: Answer | undefined, fallback: string = ScreenTexts.LoadError) => answer?.Erro || fallback;
