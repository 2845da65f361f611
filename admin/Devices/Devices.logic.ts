import type { DeviceRecord } from '../../core/api/answerRecords';
import { ActivatePhoneAPI, GetDeactivatedDevicesAPI } from '../../core/api/UserService';
import { encrypt } from '../../core/domain/cipher';
import { ActivateErrorText, Strings } from './Devices.constants';
import { logger } from '../../core/logging/logger';

/** A phone waiting for release, as the back office lists it. */
export type DeviceEntry = DeviceRecord;

export interface DevicesView {
  /** Given the list held when the answer lands, answers the list to hold. */
  updateDevices(change: (held: DeviceEntry[]) => DeviceEntry[]): void;
  setIsLoading(isLoading: boolean): void;
  show(text: string): void;
}

/** The list without every entry of the released id (same value and same type). */
export function withoutDevice(held: readonly DeviceEntry[], IdDispositivo: DeviceEntry['IdDispositivo']): DeviceEntry[] {
  return held.filter((entry) => entry.IdDispositivo !== IdDispositivo);
}

/** The back office takes the device's id enciphered. */
async function askRelease(IdDispositivo: DeviceEntry['IdDispositivo']) {
  return ActivatePhoneAPI(encrypt(String(IdDispositivo)));
}

export function createDevicesActions(view: DevicesView) {
  async function GetDeactivatedDevices() {
    const answer = await GetDeactivatedDevicesAPI();
    if (answer?.Sucesso === true) view.updateDevices(() => answer.Devices ?? []);
    else view.show(Strings.GET_DEACTIVATED_DEVICES_ERROR);
  }

  /** Focus, pull and the header icon show the busy sign first; a connectivity report does not. */
  async function Mount(withBusySign: boolean) {
    if (withBusySign) view.setIsLoading(true);
    try {
      await GetDeactivatedDevices();
    } finally {
      view.setIsLoading(false);
    }
  }

  async function ActivatePhone(device: DeviceEntry) {
    view.setIsLoading(true);
    try {
      const answer = await askRelease(device.IdDispositivo).catch((error: unknown) => {
        // Only enciphering the id can fail here; the client itself never throws.
        logger.error('Devices/ActivatePhone Error', error);
        return undefined;
      });
      if (answer?.Sucesso === true) view.updateDevices((held) => withoutDevice(held, device.IdDispositivo));
      else view.show(ActivateErrorText);
    } finally {
      view.setIsLoading(false);
    }
  }

  return { GetDeactivatedDevices, Mount, ActivatePhone };
}
