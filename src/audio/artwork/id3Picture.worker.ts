/*
 * Hands the ID3 picture reader to the background task server.
 */
import { serveBackgroundTask } from '../../platform/serveBackgroundTask';
import { readId3Picture } from './id3Picture';

serveBackgroundTask(readId3Picture);
