import { expect, it, vi } from 'vitest';
import { createBackPressRegistry } from './backPressRegistry';

it('asks the newest handler first and stops at the first that takes the press', () => {
  const onUnhandled = vi.fn();
  const registry = createBackPressRegistry(onUnhandled);
  const calls: string[] = [];
  registry.add(() => (calls.push('screen'), true));
  const sheet = registry.add(() => (calls.push('sheet'), true));
  registry.add(() => (calls.push('passes'), false));

  expect(registry.press()).toBe(true);
  sheet.remove();
  registry.press();

  expect(calls).toEqual(['passes', 'sheet', 'passes', 'screen']);
  expect(onUnhandled).not.toHaveBeenCalled();
});

it('leaves the app when nobody takes the press', () => {
  const onUnhandled = vi.fn();
  const registry = createBackPressRegistry(onUnhandled);
  registry.add(() => undefined).remove();
  expect(registry.press()).toBe(false);
  expect(onUnhandled).toHaveBeenCalledOnce();
});
