// Builds the web app and serves it on the loopback address: npm run web [-- --port 8080]
import { execFileSync } from 'node:child_process';

import { startServer } from './serve.mjs';

const at = process.argv.indexOf('--port');
const port = Number(at >= 0 ? process.argv[at + 1] : (process.env.PORT ?? 8080));

execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
execFileSync('node', ['scripts/pwa.mjs', 'dist'], { stdio: 'inherit' });
await startServer({ dir: 'dist', port, gzip: true });
console.log(`\nGolestra is running at http://127.0.0.1:${port}/ (Ctrl+C to stop)`);
