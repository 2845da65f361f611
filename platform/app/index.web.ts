import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { appUpdates } from '../appUpdate';

/** Registers the root component, mounts it in the page's root element and keeps the app for offline use. */
export function runApp(appName: string, component: ComponentType): void {
  AppRegistry.registerComponent(appName, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element.');
  // react-native-web takes the DOM element itself as the root tag.
  AppRegistry.runApplication(appName, { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
  appUpdates.start();
}
