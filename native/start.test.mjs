// A phone developer's first command, `expo start` (and `--web`), must leave the checkout as it
// was: the CLI rewrites tsconfig.json when its `include` is not in the form it wants.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { expoBin, expoEnv, root, scratchCopy } from './scratch.mjs';

const READY = /Logs for your project will appear below/;
// The CLI's checks of the project run on after the ready line; give them time to write.
const SETTLE_MS = 2500;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function startAndStop(dir, args) {
  const child = spawn(expoBin, ['start', '--port', String(await freePort()), ...args], {
    cwd: dir,
    env: expoEnv,
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.on('exit', resolve));
  try {
    for (let waited = 0; !READY.test(output); waited += 200) {
      if (waited > 60_000 || child.exitCode !== null) {
        throw new Error(`expo start did not get ready:\n${output}`);
      }
      await sleep(200);
    }
    await sleep(SETTLE_MS);
  } finally {
    // Metro's workers are in the same process group.
    if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGTERM');
    await exited;
  }
  return output;
}

describe('expo start', () => {
  for (const args of [[], ['--web']]) {
    it(`expo start${args.map((arg) => ` ${arg}`).join('')} leaves the project as it was and says nothing misleading`, async () => {
      // src/app is there because its name alone makes the CLI think of Expo Router.
      const scratch = scratchCopy({ files: ['tsconfig.json'], dirs: ['src/app'] });
      try {
        const entries = readdirSync(scratch.dir).sort();
        const output = await startAndStop(scratch.dir, args);
        assert.equal(
          readFileSync(path.join(scratch.dir, 'tsconfig.json'), 'utf8'),
          readFileSync(path.join(root, 'tsconfig.json'), 'utf8'),
        );
        // .expo/ is the CLI's own state, ignored by git.
        assert.deepEqual(
          readdirSync(scratch.dir)
            .filter((name) => name !== '.expo')
            .sort(),
          entries,
        );
        assert.doesNotMatch(output, /Expo Router|tsconfig|warn/i);
      } finally {
        scratch.remove();
      }
    });
  }
});
