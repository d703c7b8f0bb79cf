// Writes src/assets/glyphs/glyphs.ts: the outlines of the few icon glyphs the app draws, read from
// the Ionicons and AntDesign fonts that @expo/vector-icons ships, as SVG paths in the fonts' own
// em square. Drawn as SVG they ship a few KB of paths instead of two whole fonts (520 KB), and
// they are drawn in the first frame, with no font to wait for.
// Usage: npm run assets (or node scripts/glyphs.mjs)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Blob, Face, Font } from 'harfbuzzjs';
import prettier from 'prettier';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src/assets/glyphs/glyphs.ts');

// The package keeps its fonts and glyph maps beside its compiled code; this script only reads
// them, once per glyph change, and the paths it writes are committed.
const VENDOR = join(
  dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Each glyph the app draws: the app's name for it, and its font and name in that font. */
export const GLYPHS = [
  ['chevron-back', 'Ionicons', 'chevron-back'],
  ['arrowleft', 'AntDesign', 'arrow-left'],
  ['arrow-redo', 'Ionicons', 'arrow-redo'],
  ['moon', 'Ionicons', 'moon'],
  ['sunny', 'Ionicons', 'sunny'],
  ['heart', 'Ionicons', 'heart'],
  ['star', 'Ionicons', 'star'],
];

function openFont(family) {
  const face = new Face(new Blob(readFileSync(join(VENDOR, 'Fonts', `${family}.ttf`))));
  const font = new Font(face);
  const glyphMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
  return { face, font, glyphMap, extents: font.hExtents() };
}

const number = (n) => String(Math.round(n * 100) / 100);

// Font outlines point up from the baseline; SVG's y points down from the top of the em square.
function svgPath(commands, ascender) {
  return commands
    .map(({ type, values }) => {
      const points = [];
      for (let i = 0; i < values.length; i += 2) {
        points.push(`${number(values[i])} ${number(ascender - values[i + 1])}`);
      }
      return type + points.join(' ');
    })
    .join('');
}

export function readGlyphs() {
  const fonts = new Map();
  let box;
  const paths = {};
  for (const [name, family, fontName] of GLYPHS) {
    if (!fonts.has(family)) fonts.set(family, openFont(family));
    const { face, font, glyphMap, extents } = fonts.get(family);
    if (box === undefined) box = face.upem;
    if (face.upem !== box) throw new Error(`${family}: em of ${face.upem}, not ${box}`);
    const codePoint = glyphMap[fontName];
    const glyph = codePoint === undefined ? undefined : font.nominalGlyph(codePoint);
    if (glyph === undefined) throw new Error(`${family} has no glyph "${fontName}"`);
    const commands = font.glyphToJson(glyph);
    if (commands.length === 0) throw new Error(`${family} "${fontName}" has no outline`);
    paths[name] = svgPath(commands, extents.ascender);
  }
  return { box, paths };
}

async function main() {
  const { box, paths } = readGlyphs();
  const source = `// Written by scripts/glyphs.mjs from the Ionicons and AntDesign fonts (MIT, see LICENSE-*.txt
// beside this file): each glyph's outline in the fonts' em square, ${box} units a side.

/** The side of the square every glyph is drawn in. */
export const GLYPH_BOX = ${box};

/** The outline of each glyph, by the name the app draws it by. */
export const glyphPaths = {
${Object.entries(paths)
  .map(([name, d]) => `  '${name}': '${d}',`)
  .join('\n')}
} as const;

export type GlyphName = keyof typeof glyphPaths;
`;
  const options = await prettier.resolveConfig(OUT);
  writeFileSync(OUT, await prettier.format(source, { ...options, filepath: OUT }));
  const size = Object.values(paths).reduce((sum, d) => sum + d.length, 0);
  console.log(`${relative(ROOT, OUT)}: ${GLYPHS.length} glyphs, ${size} B of paths`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
