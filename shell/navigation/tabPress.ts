import type { BottomTabNavigatorState } from '../store/slices/bottomTabNavigator';

interface CancellableEvent {
  preventDefault(): void;
}

/**
 * While a screen holds the tab-press override (the capture and review screens), a press on
 * any tab is cancelled and that screen's leave confirmation runs instead.
 */
export function interceptTabPress(event: CancellableEvent, override: BottomTabNavigatorState): void {
  if (!override.ShouldPreventDefault) return;
  event.preventDefault();
  override.PreventDefaultNewFunction();
}
