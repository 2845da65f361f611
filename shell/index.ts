import './validation';
import { runApp } from '../platform/app';
import App from './App';
import { appName } from './app.json';

if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  void import('./dev/testHooks').then(({ installTestHooks }) => installTestHooks());
}

runApp(appName, App);
