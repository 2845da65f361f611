import { describe, expect, it, vi } from 'vitest';
import { AppStore } from '../store';
import { overrideBottomTabPress, returnDefaultState } from '../store/slices/bottomTabNavigator';
import { interceptTabPress } from './tabPress';

describe('interceptTabPress', () => {
  it('cancels the press and runs the stored confirmation while the override is on', () => {
    const confirmLeave = vi.fn();
    AppStore.dispatch(overrideBottomTabPress({ ShouldPreventDefault: true, PreventDefaultNewFunction: confirmLeave }));
    const event = { preventDefault: vi.fn() };

    interceptTabPress(event, AppStore.getState().bottomTabNavigator);

    expect(event.preventDefault).toHaveBeenCalled();
    expect(confirmLeave).toHaveBeenCalled();
  });

  it('lets the press switch tabs again after returnDefaultState', () => {
    const confirmLeave = vi.fn();
    AppStore.dispatch(overrideBottomTabPress({ ShouldPreventDefault: true, PreventDefaultNewFunction: confirmLeave }));
    AppStore.dispatch(returnDefaultState());
    const event = { preventDefault: vi.fn() };

    interceptTabPress(event, AppStore.getState().bottomTabNavigator);

    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(confirmLeave).not.toHaveBeenCalled();
  });
});
