import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from './index.web';
import { deviceInfo } from '../device/index.web';

beforeEach(() => localStorage.clear());

describe('the browser key-value store', () => {
  it('clears only its own entries, so the device keeps its id across a sign-out', async () => {
    const deviceId = await deviceInfo.getUniqueId();
    localStorage.setItem('other-app-data', 'kept');
    await keyValueStore.setItem('@NORVEXAPRODUCTS', '[]');
    await keyValueStore.clear();
    await expect(keyValueStore.getItem('@NORVEXAPRODUCTS')).resolves.toBeNull();
    expect(localStorage.getItem('other-app-data')).toBe('kept');
    await expect(deviceInfo.getUniqueId()).resolves.toBe(deviceId);
  });

  it('applies a write started before a read, without awaiting', async () => {
    void keyValueStore.setItem('@NORVEXA_STORAGE_LANGUAGE', '"en"');
    void keyValueStore.removeItem('@NORVEXA_STORAGE_LANGUAGE');
    void keyValueStore.setItem('@NORVEXA_STORAGE_LANGUAGE', '"es"');
    await expect(keyValueStore.getItem('@NORVEXA_STORAGE_LANGUAGE')).resolves.toBe('"es"');
  });
});
