/**
 * The key of a stored inspection's record request: this phone's id (kept across sign-outs) and
 * the stored inspection's key (never reused). A request repeated after its answer was lost
 * carries the same key, so the back office answers the record it made then instead of a second.
 */
import { deviceInfo } from '../../platform/device';

export async function RecordRequestKey(IdVistoriaTemp: number): Promise<string> {
  return `${await deviceInfo.getUniqueId()}:${IdVistoriaTemp}`;
}
