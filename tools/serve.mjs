// `npm start`: builds the app against the local stand-ins and serves it on localhost.
import { buildLocal } from './buildLocal.mjs';
import { checkPortFree } from './server/portCheck.mjs';
import { startStaticServer } from './server/staticServer.mjs';

const DEFAULT_PORT = 4173;
const port = Number(process.env.PORT ?? DEFAULT_PORT);
const origin = `http://localhost:${port}`;

function stop(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

/** What keeps the server off the port, and how to pick another. */
function whyNotListening(error, port) {
  const another = `pick another port with PORT, for example: PORT=${port === DEFAULT_PORT ? port + 1 : DEFAULT_PORT} npm start`;
  if (error.code === 'EADDRINUSE') return `Port ${port} is already in use by another program. Stop it, or ${another}`;
  if (error.code === 'EACCES') return `This user may not listen on port ${port}; ${another}`;
  return `Cannot listen on port ${port} (${error.message}); ${another}`;
}

async function listenOrStop(listen) {
  try {
    return await listen();
  } catch (error) {
    stop(whyNotListening(error, port));
  }
}

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  stop(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
}
await listenOrStop(() => checkPortFree(port));
await buildLocal({ origin, outDir: 'dist' });
// Another program may have taken the port while the app was built.
await listenOrStop(() => startStaticServer({ root: 'dist', port }));
console.log(`\nThe app is running at ${origin}/ (open it in a phone-sized window; Ctrl+C stops it)\n`);
