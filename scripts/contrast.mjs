// Contrast of every text on its background in both themes, in the standard palette and in the one
// for a system that asks for more contrast, by the WCAG 2 formula, so the game stays readable in a
// dark room. The colours are the app's own colour tokens. It fails when a high-contrast pair does,
// or when a standard pair is weak that is not among the design's known weak pairs.
// Usage: npm run contrast [-- --markdown] [-- --failures]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(ROOT, path), 'utf8');

const NORMAL_MINIMUM = 4.5;
const LARGE_MINIMUM = 3;
// Sizes are those at the 680-point reference height; taller screens scale them up.
const isLarge = ({ size, bold = false }) => size >= 24 || (bold && size >= 18.66);

// ---- colours ----------------------------------------------------------------------------------

function parseColour(text) {
  const hex = text.replace('#', '');
  const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g);
  if (!digits || ![3, 4].includes(digits.length) || digits.some((d) => !/^[0-9a-f]{2}$/i.test(d))) {
    throw new Error(`Not a colour: ${text}`);
  }
  const [r, g, b, a = 255] = digits.map((d) => parseInt(d, 16));
  return { r, g, b, a: a / 255 };
}

/** A translucent colour as it shows over an opaque one (browsers blend in sRGB). */
function over(top, bottom) {
  const t = parseColour(top);
  const b = parseColour(bottom);
  const mix = (x, y) => Math.round(x * t.a + y * (1 - t.a));
  return `#${[mix(t.r, b.r), mix(t.g, b.g), mix(t.b, b.b)].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
}

function luminance(colour) {
  const { r, g, b, a } = parseColour(colour);
  if (a !== 1) throw new Error(`Composite ${colour} over its background first`);
  const linear = (channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The formula's known answers: black on white, and the lightest grey that passes on white.
if (
  contrast('#000', '#fff').toFixed(2) !== '21.00' ||
  contrast('#767676', '#fff').toFixed(2) !== '4.54'
) {
  throw new Error('The contrast formula is off');
}

// ---- the app's colours, from its colour tokens ---------------------------------------------------

const colours = JSON.parse(read('src/colourTokens.json'));
const modeNames = Object.keys(colours.standard.dark.modes);
if (modeNames.length !== 6)
  throw new Error(`src/colourTokens.json: ${modeNames.length} modes, not 6`);
const label = (name) => name[0].toUpperCase() + name.slice(1);

/** The colours an image's SVG source paints with: where a text over it may land. */
function paintsOf(path) {
  return [
    ...new Set(
      [...read(path).matchAll(/(?:fill|stroke)="(#[0-9a-fA-F]{3,6})"/g)].map(([, c]) =>
        c.toLowerCase(),
      ),
    ),
  ];
}

const screenPaints = {
  dark: paintsOf('src/assets/sources/backgrounds/darkBackground.svg'),
  light: paintsOf('src/assets/sources/backgrounds/lightBackground.svg'),
};
const carouselPaints = {
  dark: paintsOf('src/assets/sources/backgrounds/cardBackgroundDark.svg'),
  light: paintsOf('src/assets/sources/backgrounds/cardBackgroundLight.svg'),
};

// ---- the texts ------------------------------------------------------------------------------------

/**
 * One entry per text (or group of texts sharing colours and size class). `backgrounds` lists every
 * colour the text may sit on; the verdict is for the weakest of them.
 */
function textsOf(paletteName, themeName) {
  const palette = colours[paletteName][themeName];
  const bg = palette.background;
  const screen = screenPaints[themeName];
  const rows = [];
  const add = (where, text, { size, bold, fg, backgrounds, graphic = false }) =>
    rows.push({
      palette: paletteName,
      theme: themeName,
      where,
      text,
      size,
      bold,
      fg,
      backgrounds,
      graphic,
    });

  for (const mode of modeNames) {
    const colour = palette.modes[mode];
    add('game card', `${label(mode)}: statement, counter`, {
      size: 18,
      fg: bg,
      backgrounds: [colour],
    });
    add('game card', `${label(mode)}: caption "Quem já fez, bebe!"`, {
      size: 24,
      fg: bg,
      backgrounds: [colour],
    });
  }
  add('game', 'title "Golestra"', { size: 36, fg: palette.text, backgrounds: screen });
  add('game', '"No more cards"', { size: 18, fg: palette.text, backgrounds: screen });
  for (const mode of modeNames) {
    add('game strip', `${label(mode)}: mode name`, {
      size: 16,
      fg: palette.modes[mode],
      backgrounds: screen.map((paint) => over(palette.strip, paint)),
    });
  }
  for (const mode of modeNames) {
    add('mode page', `${label(mode)}: title`, {
      size: 36,
      fg: palette.modes[mode],
      backgrounds: screen,
    });
    add('mode page', `${label(mode)}: "Jogar" on the start button`, {
      size: 30,
      fg: bg,
      backgrounds: [palette.modes[mode]],
    });
  }
  add('mode page', 'description', { size: 14, fg: palette.text, backgrounds: screen });
  add('mode page', 'preview card', {
    size: 16,
    fg: palette.text,
    backgrounds: carouselPaints[themeName],
  });
  add('settings', 'page title', { size: 36, fg: palette.text, backgrounds: screen });
  add('settings', 'tile caption (on black)', {
    size: 16,
    fg: palette.text,
    backgrounds: [palette.raisedSurface],
  });
  add('more games', 'title', {
    size: 36,
    fg: palette.moreGamesTitle,
    backgrounds: screen,
  });
  add('more games', 'game name', { size: 26, fg: palette.text, backgrounds: screen });
  add('more games', 'game description', { size: 16, fg: palette.text, backgrounds: screen });
  add('more games', 'store button label', { size: 26, fg: palette.text, backgrounds: screen });
  add('dialog', 'title', { size: 18, bold: true, fg: palette.text, backgrounds: [bg] });
  add('dialog', 'description', {
    size: 16,
    fg: over(palette.dialogDescription, bg),
    backgrounds: [bg],
  });
  add('dialog', 'back row, star caption, feedback text', {
    size: 16,
    fg: palette.text,
    backgrounds: [bg],
  });
  add('dialog', 'primary button label', { size: 16, fg: bg, backgrounds: [palette.primaryButton] });
  const opacity = Math.round(palette.secondaryLabelOpacity * 255);
  const secondary = `${palette.text}${opacity.toString(16).padStart(2, '0')}`;
  add('dialog', `secondary button label (${palette.secondaryLabelOpacity * 100}% opacity)`, {
    size: 16,
    fg: over(secondary, bg),
    backgrounds: [bg],
  });
  add('dialog', 'feedback placeholder', { size: 16, fg: palette.placeholder, backgrounds: [bg] });
  add('dialog', 'chosen star (a graphic)', {
    size: 0,
    fg: palette.primaryButton,
    backgrounds: [bg],
    graphic: true,
  });
  add('dialog', 'star not chosen (a graphic)', {
    size: 0,
    fg: palette.placeholder,
    backgrounds: [bg],
    graphic: true,
  });
  return rows;
}

// The standard palette is the app's own design and stays as it is, with these weak pairs. The
// high-contrast palette exists to pass.
const KNOWN_WEAK = new Set([
  'standard dark game strip Extremo: mode name',
  'standard light game card Casual: statement, counter',
  'standard light game card Casual: caption "Quem já fez, bebe!"',
  'standard light game card Infancia: statement, counter',
  'standard light game card Crush: statement, counter',
  'standard light game card Extremo: statement, counter',
  'standard light game strip Casual: mode name',
  'standard light game strip Festa: mode name',
  'standard light game strip Infancia: mode name',
  'standard light game strip Crush: mode name',
  'standard light game strip Extremo: mode name',
  'standard light mode page Casual: title',
  'standard light mode page Casual: "Jogar" on the start button',
  'standard light more games title',
  'standard light dialog description',
  'standard light dialog primary button label',
  'standard light dialog chosen star (a graphic)',
]);
const pairOf = (row) => `${row.palette} ${row.theme} ${row.where} ${row.text}`;

function judge(row) {
  const ratios = row.backgrounds.map((paint) => contrast(row.fg, paint));
  const large = !row.graphic && isLarge(row);
  const minimum = row.graphic || large ? LARGE_MINIMUM : NORMAL_MINIMUM;
  const plain = ratios[0];
  const worst = Math.min(...ratios);
  const pass = worst >= minimum;
  const verdict = pass ? 'PASS' : KNOWN_WEAK.has(pairOf(row)) ? 'known' : 'FAIL';
  return { ...row, large, minimum, plain, worst, pass, verdict };
}

// ---- the report ----------------------------------------------------------------------------------

const results = ['standard', 'highContrast']
  .flatMap((paletteName) => ['dark', 'light'].map((themeName) => textsOf(paletteName, themeName)))
  .flat()
  .map(judge);

const columns = [
  ['palette', (r) => r.palette],
  ['theme', (r) => r.theme],
  ['where', (r) => r.where],
  ['text', (r) => r.text],
  [
    'size',
    (r) => (r.graphic ? 'graphic' : `${r.size}${r.bold ? ' bold' : ''}${r.large ? ' large' : ''}`),
  ],
  ['colour', (r) => r.fg],
  ['on', (r) => r.backgrounds[0]],
  ['ratio', (r) => `${r.plain.toFixed(2)}:1`],
  ['worst on pattern', (r) => (r.backgrounds.length > 1 ? `${r.worst.toFixed(2)}:1` : '')],
  ['needs', (r) => `${r.minimum}:1`],
  ['verdict', (r) => r.verdict],
];

const failures = results.filter((r) => r.verdict === 'FAIL');
// --failures: only the pairs that fail the run, as npm test prints them.
const onlyFailures = process.argv.includes('--failures');
const shown = onlyFailures ? failures : results;
const cells = shown.map((r) => columns.map(([, cell]) => cell(r)));
if (shown.length === 0) {
  // Nothing to list.
} else if (process.argv.includes('--markdown')) {
  console.log(`| ${columns.map(([title]) => title).join(' | ')} |`);
  console.log(`|${columns.map(() => '---').join('|')}|`);
  for (const row of cells) console.log(`| ${row.join(' | ')} |`);
} else {
  const widths = columns.map(([title], i) =>
    Math.max(title.length, ...cells.map((row) => row[i].length)),
  );
  const line = (row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(columns.map(([title]) => title)));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of cells) console.log(line(row));
}

const MINIMUMS =
  `Minimums: ${NORMAL_MINIMUM}:1, or ${LARGE_MINIMUM}:1 for large text (24 px, or 18.66 px bold) ` +
  'and graphics. "ratio" is on the plain colour; "worst on pattern" over the confetti of the ' +
  'background image; the verdict is the worst.';
if (shown.length > 0) console.log('');
for (const name of ['standard', 'highContrast']) {
  const rows = results.filter((r) => r.palette === name);
  const passed = rows.filter((r) => r.pass).length;
  const known = rows.filter((r) => r.verdict === 'known').length;
  const knownNote = known > 0 ? `, ${known} known weak` : '';
  console.log(`${name}: ${passed} of ${rows.length} pass${knownNote}.`);
}
if (!onlyFailures) console.log(MINIMUMS);
// A known pair that has come to pass no longer belongs on the list.
const mended = [...KNOWN_WEAK].filter((pair) => results.some((r) => r.pass && pairOf(r) === pair));
const unknown = [...KNOWN_WEAK].filter((pair) => !results.some((r) => pairOf(r) === pair));
for (const pair of mended) console.log(`Known weak, but passes now: ${pair}`);
for (const pair of unknown) console.log(`Known weak, but no such pair: ${pair}`);

if (failures.length > 0) {
  console.error(`\n${failures.length} pairs fail.`);
  process.exitCode = 1;
}
