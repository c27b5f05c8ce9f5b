import './ui/theme/fonts';
import { registerServiceWorker } from './app/registerServiceWorker';
import { startApp } from './app/startApp';

registerServiceWorker();
startApp();
