import { fileSystem } from '../../../platform/fs';
import { keyValueStore } from '../../../platform/kv';
import { keyChain } from '../../../platform/keychain';
import { deviceInfo } from '../../../platform/device';
import { network } from '../../../platform/network';

/** The browser's platform adapters, for the browser tests to drive directly. */
export default {
  platform: { fileSystem, keyValueStore, keyChain, deviceInfo, network },
};
