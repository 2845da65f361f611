import { GetAllInspectionDB } from '../../../core/storage/inspections';
import { Alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/back';
import { VibrarNaTrocaDeTela } from '../../ui/VibrarNaTrocaDeTela';
import { Others, Strings } from './Home.constants';
import { logger } from '../../../core/logging/logger';

/** How many stored inspections still wait in the Offline tab; undefined when unreadable. */
async function countWaitingInspections(): Promise<number | undefined> {
  try {
    return (await GetAllInspectionDB()).length;
  } catch (error) {
    logger.error('Home: the stored inspections could not be counted', error);
    return undefined;
  }
}

export function exitMessage(waiting: number | undefined): string {
  if (waiting === undefined) return Strings.WaitingUnknown;
  return waiting > 0 ? Strings.waitingSome(waiting) : Strings.WaitingNone;
}

/** The back button on the home screen asks before leaving and tells what still waits. */
export async function backAction(): Promise<void> {
  VibrarNaTrocaDeTela(Others.BackVibrationMs);
  const waiting = await countWaitingInspections();
  Alert.alert(Strings.ExitTitle, exitMessage(waiting), [
    { text: Strings.ExitCancel, style: 'cancel' },
    { text: Strings.ExitConfirm, onPress: () => BackHandler.exitApp() },
  ]);
}
