// Unit and component tests run the real logic over the in-memory stand-ins of the phone.
import { afterEach, beforeAll, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// Vitest hoists these calls above the imports, so a module that later imports `../platform/kv`
// gets the memory module's exports instead. The factory runs only when the mocked path is first
// imported, and the path is resolved from this file's folder.
vi.mock('../platform/kv', () => import('../platform/kv/memory'));
vi.mock('../platform/keychain', () => import('../platform/keychain/memory'));
vi.mock('../platform/device', () => import('../platform/device/memory'));
vi.mock('../platform/network', () => import('../platform/network/memory'));
vi.mock('../platform/fs', () => import('../platform/fs/memory'));
vi.mock('../platform/sql', () => import('../platform/sql/memory'));
vi.mock('../platform/alert', () => import('../platform/alert/memory'));
vi.mock('../platform/back', () => import('../platform/back/memory'));
vi.mock('../platform/permissions', () => import('../platform/permissions/memory'));
vi.mock('../platform/vibration', () => import('../platform/vibration/memory'));
vi.mock('../platform/linking', () => import('../platform/linking/memory'));
vi.mock('../platform/camera', () => import('../platform/camera/memory'));
vi.mock('../platform/imagePicker', () => import('../platform/imagePicker/memory'));
vi.mock('../platform/motion', () => import('../platform/motion/memory'));
vi.mock('../platform/textRecognition', () => import('../platform/textRecognition/memory'));
vi.mock('../platform/download', () => import('../platform/download/memory'));
vi.mock('../platform/webview', () => import('../platform/webview/memory'));
vi.mock('../platform/storage', () => import('../platform/storage/memory'));
vi.mock('../platform/appUpdate', () => import('../platform/appUpdate/memory'));

afterEach(() => {
  // Unmounts what a test rendered and removes its containers, so the next test in the same file
  // does not find the earlier one's elements.
  cleanup();
});

// Components whose code the app loads when first drawn are there at once in component tests.
beforeAll(async () => {
  // Tests run without a DOM stop here, and as the imports below are dynamic, they never load the
  // interface code.
  if (typeof document === 'undefined') return;
  await import('../shell/ui/icons/VectorIcon');
  await import('../shell/ui/inputs/DefaultTextInput');
  const { preloadDeferredComponents } = await import('../shell/ui/deferredComponent');
  // Awaited so that no test starts before the loading settles; a rejection here fails the hook.
  await preloadDeferredComponents();
});
