// `npm start`: builds the app against the local stand-ins and serves it on localhost.
import { buildLocal } from './buildLocal.mjs';
import { startStaticServer } from './server/staticServer.mjs';

const port = Number(process.env.PORT ?? 4173);
const origin = `http://localhost:${port}`;

await buildLocal({ origin, outDir: 'dist' });
await startStaticServer({ root: 'dist', port });
console.log(`\nThe app is running at ${origin}/ (open it in a phone-sized window; Ctrl+C stops it)\n`);
