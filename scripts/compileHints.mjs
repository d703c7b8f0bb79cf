// Chromium's V8 (from Chrome 136) compiles every function of a script whose first line is this
// comment while the file streams in, on a background thread; other engines read a comment.
// Without it, each of the bundle's module functions is compiled on the main thread the first time
// it runs, which is during the app's start: most of them run then, since the bundle holds the
// modules the first screen needs and the game's chunk the game's.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS_DIR = '_expo/static/js/web';

/** The script with the hint as its first line; running it twice changes nothing. */
export function withCompileHint(code) {
  return code.startsWith(`${EAGER_COMPILE_HINT}\n`) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/** Puts the hint in every script of an exported web build (and moves their source maps along). */
export function addCompileHints(dist) {
  const dir = join(dist, SCRIPTS_DIR);
  if (!existsSync(dir)) return 0;
  let hinted = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    const next = withCompileHint(code);
    if (next === code) continue;
    writeFileSync(file, next);
    // One line more before the code: an empty first line in the mappings moves them all down.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted += 1;
  }
  return hinted;
}
