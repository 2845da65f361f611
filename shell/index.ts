import { runApp } from '../platform/app';
import App from './App';
import { appName } from './app.json';

runApp(appName, App);
