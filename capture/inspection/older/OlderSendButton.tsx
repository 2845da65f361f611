import { SendButton } from '../ui/SendButton';
import { HandleSubmit, type OlderSubmitScreen } from './olderSubmit';

export interface SendProps {
  isDisabled: boolean;
  submitScreen: OlderSubmitScreen;
}

/** The older screens' "ENVIAR" button: a press stays busy until the store or send ends. */
export function OlderSendButton({ isDisabled, submitScreen }: SendProps) {
  return <SendButton isDisabled={isDisabled} label="ENVIAR" onPress={(release) => HandleSubmit(release, submitScreen)} />;
}
