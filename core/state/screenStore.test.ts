import { describe, expect, it, vi } from 'vitest';
import { createScreenStore } from './screenStore';

describe('createScreenStore', () => {
  it('tells listeners of changes only, until they stop', () => {
    const store = createScreenStore({ count: 0 });
    const heard = vi.fn();
    const stop = store.subscribe(heard);
    const same = store.get();
    store.set(same);
    store.update((current) => ({ count: current.count + 1 }));
    stop();
    store.set({ count: 5 });
    expect(heard.mock.calls).toEqual([[{ count: 1 }]]);
    expect(store.get()).toEqual({ count: 5 });
  });

  it('reaches every listener even when one stops another while hearing', () => {
    const store = createScreenStore(0);
    const second = vi.fn();
    let stopSecond = () => {};
    store.subscribe(() => stopSecond());
    stopSecond = store.subscribe(second);
    store.set(1);
    store.set(2);
    expect(second.mock.calls).toEqual([[1]]);
  });
});
