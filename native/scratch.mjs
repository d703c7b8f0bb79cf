// A scratch copy of the project for the Expo CLI to work in: the config files, whatever the app
// config names (icons, splash, locale files, plugins), and node_modules linked, not copied.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const expoBin = path.join(root, 'node_modules', '.bin', 'expo');
// No prompts, no telemetry, nothing fetched, no colours in what the tests read.
export const expoEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  FORCE_COLOR: '0',
};

function filesTheConfigNames(config) {
  if (typeof config === 'string') return config.startsWith('./') ? [config] : [];
  if (config && typeof config === 'object')
    return Object.values(config).flatMap(filesTheConfigNames);
  return [];
}

/** Copies `files` and the app config's own into a new folder; `dirs` are made there empty. */
export function scratchCopy({ files = [], dirs = [] } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'golestra-native-'));
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  for (const file of ['app.json', 'package.json', ...files, ...filesTheConfigNames(appJson)]) {
    cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  }
  for (const sub of dirs) mkdirSync(path.join(dir, sub), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
