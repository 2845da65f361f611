/*
 * Answers fixed device facts for tests; the id and network address are read at each call, so a
 * test can change them.
 */
import type { DeviceInfo } from './types';

export const memoryDevice = {
  uniqueId: 'test-device-0001',
  ipAddress: '192.168.0.10',
};

export const deviceInfo = {
  getUniqueId: async () => memoryDevice.uniqueId,
  getBrand: () => 'TestBrand',
  getDeviceId: () => 'test-model',
  getSystemName: () => 'Android',
  getSystemVersion: () => '14',
  getVersion: () => '1.0.0',
  getIpAddress: async () => memoryDevice.ipAddress,
} satisfies DeviceInfo;
