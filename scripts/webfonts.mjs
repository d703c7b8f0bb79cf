// Writes the web's font files: WOFF2 subsets of the six TTFs with Latin (U+0020–U+017F), the
// typographic punctuation, and every character any text of the app uses, so nothing falls back.
// Phones keep the full TTFs. Usage: npm run assets (or node scripts/webfonts.mjs)
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');
const FONTS = join(SRC, 'assets/fonts');
const OUT = join(FONTS, 'web');

export const FAMILIES = [
  'Bangers-Regular',
  'OpenSans-Italic',
  'OpenSans-SemiBoldItalic',
  'Rubik-Bold',
  'Rubik-Italic',
  'Rubik-Regular',
];

const PUNCTUATION = '‘’‚“”„…–—•·‹›«»€';

function latin() {
  let text = '';
  for (let code = 0x20; code <= 0x17f; code++) text += String.fromCodePoint(code);
  return text;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every character written in the app's sources (the banks, descriptions, string tables, screens). */
export function charactersUsed(files = sourceFiles(SRC)) {
  const characters = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8').replace(/\\u\{?([0-9a-fA-F]{4,6})\}?/g, (_, hex) =>
      String.fromCodePoint(parseInt(hex, 16)),
    );
    for (const character of text) if (character >= ' ') characters.add(character);
  }
  return characters;
}

export function subsetText() {
  return [...new Set([...latin(), ...PUNCTUATION, ...charactersUsed()])].sort().join('');
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const text = subsetText();
  for (const family of FAMILIES) {
    const ttf = readFileSync(join(FONTS, `${family}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const target = join(OUT, `${family}.woff2`);
    writeFileSync(target, woff2);
    console.log(
      `${relative(ROOT, target)}: ${(woff2.length / 1024).toFixed(1)} KB (TTF ${(ttf.length / 1024).toFixed(1)} KB)`,
    );
  }
  console.log(`${[...text].length} characters`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
