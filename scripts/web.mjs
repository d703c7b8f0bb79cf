// Builds the web app and serves it: npm run web [-- --port 8080] [-- --host 0.0.0.0]
// Without --host it serves the loopback address only, so nobody else can reach it.
import { networkInterfaces } from 'node:os';

import { exportApp } from './exportWeb.mjs';
import { startServer } from './serve.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const port = Number(option('port', process.env.PORT ?? 8080));
const host = option('host', '127.0.0.1');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${option('port', '')}`);
  process.exit(2);
}

try {
  await exportApp('dist', { quiet: false });
} catch (error) {
  console.error(`web: ${error.message}`);
  process.exit(1);
}
await startServer({ dir: 'dist', port, host, gzip: true });

const loopback = host === '127.0.0.1' || host === 'localhost' || host === '::1';
if (loopback) {
  console.log(`\nGolestra is running at http://127.0.0.1:${port}/ (Ctrl+C to stop)`);
} else {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry.address}:${port}/`);
  console.log(`\nGolestra is running at ${addresses.join(', ') || `http://${host}:${port}/`}`);
  console.log(
    'Warning: it is served to every device on this network, not only to this machine.\n' +
      'Over plain http from another device the browser does not run the service worker, so the\n' +
      'offline mode and "Install app" need https or localhost; the game itself plays as usual.',
  );
}
