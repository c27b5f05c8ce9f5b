/*
 * Loads the fonts module for its side effects, then starts the app.
 */
import './ui/theme/fonts';
import { startApp } from './app/startApp';

startApp();
