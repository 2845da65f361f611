import { deviceInfo } from '../../platform/device';
import { GetPublicIpAddress } from './publicIp';

/** The phone's identity, in the order in which it travels inside photo uploads. */
export interface CurrentDeviceInfo {
  Serial: string;
  /** Brand, " - ", device id. */
  Modelo: string;
  /** System name, " - ", system version. */
  SistemaOperacional: string;
  DeviceId: string;
  /** The local network address. */
  IP: string;
  /** The public address, "" when it cannot be learned. */
  PublicIP: string;
}

export async function GetDeviceInfo(): Promise<CurrentDeviceInfo> {
  const [Serial, IP, PublicIP] = await Promise.all([
    deviceInfo.getUniqueId(),
    deviceInfo.getIpAddress(),
    GetPublicIpAddress(),
  ]);
  const DeviceId = deviceInfo.getDeviceId();
  return {
    Serial,
    Modelo: `${deviceInfo.getBrand()} - ${DeviceId}`,
    SistemaOperacional: `${deviceInfo.getSystemName()} - ${deviceInfo.getSystemVersion()}`,
    DeviceId,
    IP,
    PublicIP,
  };
}
