// Contrast of every text on its background in both themes, by the WCAG 2 formula, so the game
// stays readable in a dark room. A report only: it changes nothing and always exits 0.
// Usage: npm run contrast [-- --markdown]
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

// ---- the app's colours, read from its sources -----------------------------------------------------

function themesFrom(source) {
  const themes = {};
  for (const [, name, body] of source.matchAll(
    /export const (dark|light)Theme: Theme = Object\.freeze\(\{([\s\S]*?)\}\);/g,
  )) {
    themes[name] = Object.fromEntries(
      [...body.matchAll(/(\w+): '(#[0-9a-fA-F]+)'/g)].map(([, k, v]) => [k, v]),
    );
  }
  for (const name of ['dark', 'light']) {
    for (const field of [
      'backgroundColor',
      'textColor',
      'black',
      'reviewColor',
      'stripColor',
      'moreGamesTitleColor',
      'dialogDescriptionColor',
    ]) {
      if (!themes[name]?.[field])
        throw new Error(`src/preferences/themes.ts: no ${field} in the ${name} theme`);
    }
  }
  return themes;
}

function modesFrom(source) {
  const modes = [
    ...source.matchAll(
      /name:\s*\{\s*'pt-BR':\s*'([^']+)',\s*'en-US':\s*'[^']+'\s*\},\s*color:\s*\{\s*light:\s*'(#[0-9a-fA-F]+)',\s*dark:\s*'(#[0-9a-fA-F]+)'\s*\}/g,
    ),
  ].map(([, name, light, dark]) => ({ name, color: { light, dark } }));
  if (modes.length !== 6)
    throw new Error(`src/content/catalogue.ts: found ${modes.length} modes, not 6`);
  return modes;
}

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

const themes = themesFrom(read('src/preferences/themes.ts'));
const modes = modesFrom(read('src/content/catalogue.ts'));
const screenPaints = {
  dark: paintsOf('src/assets/sources/backgrounds/darkBackground.svg'),
  light: paintsOf('src/assets/sources/backgrounds/lightBackground.svg'),
};
const carouselPaints = {
  dark: paintsOf('src/assets/sources/backgrounds/cardBackgroundDark.svg'),
  light: paintsOf('src/assets/sources/backgrounds/cardBackgroundLight.svg'),
};

// The theme's colours for single widgets, by the name the contrast table uses.
const byName = (field) => ({ dark: themes.dark[field], light: themes.light[field] });
const FIXED = {
  dialogDescription: byName('dialogDescriptionColor'),
  strip: byName('stripColor'),
  moreGamesTitle: byName('moreGamesTitleColor'),
};
const SECONDARY_LABEL_OPACITY = 0.8; // src/ui/ApplicationModal.tsx

// ---- the texts ------------------------------------------------------------------------------------

/**
 * One entry per text (or group of texts sharing colours and size class). `backgrounds` lists every
 * colour the text may sit on; the verdict is for the weakest of them.
 */
function textsOf(themeName) {
  const t = themes[themeName];
  const bg = t.backgroundColor;
  const screen = screenPaints[themeName];
  const rows = [];
  const add = (where, text, { size, bold, fg, backgrounds, graphic = false }) =>
    rows.push({ theme: themeName, where, text, size, bold, fg, backgrounds, graphic });

  for (const mode of modes) {
    const colour = mode.color[themeName];
    add('game card', `${mode.name}: statement, counter`, {
      size: 18,
      fg: bg,
      backgrounds: [colour],
    });
    add('game card', `${mode.name}: caption "Quem já fez, bebe!"`, {
      size: 24,
      fg: bg,
      backgrounds: [colour],
    });
  }
  add('game', 'title "Golestra"', { size: 36, fg: t.textColor, backgrounds: screen });
  add('game', '"No more cards"', { size: 18, fg: t.textColor, backgrounds: screen });
  for (const mode of modes) {
    add('game strip', `${mode.name}: mode name`, {
      size: 16,
      fg: mode.color[themeName],
      backgrounds: screen.map((paint) => over(FIXED.strip[themeName], paint)),
    });
  }
  for (const mode of modes) {
    add('mode page', `${mode.name}: title`, {
      size: 36,
      fg: mode.color[themeName],
      backgrounds: screen,
    });
    add('mode page', `${mode.name}: "Jogar" on the start button`, {
      size: 30,
      fg: bg,
      backgrounds: [mode.color[themeName]],
    });
  }
  add('mode page', 'description', { size: 14, fg: t.textColor, backgrounds: screen });
  add('mode page', 'preview card', {
    size: 16,
    fg: t.textColor,
    backgrounds: carouselPaints[themeName],
  });
  add('settings', 'page title', { size: 36, fg: t.textColor, backgrounds: screen });
  add('settings', 'tile caption (on black)', { size: 16, fg: t.textColor, backgrounds: [t.black] });
  add('more games', 'title', {
    size: 36,
    fg: FIXED.moreGamesTitle[themeName],
    backgrounds: screen,
  });
  add('more games', 'game name', { size: 26, fg: t.textColor, backgrounds: screen });
  add('more games', 'game description', { size: 16, fg: t.textColor, backgrounds: screen });
  add('more games', 'store button label', { size: 26, fg: t.textColor, backgrounds: screen });
  add('dialog', 'title', { size: 18, bold: true, fg: t.textColor, backgrounds: [bg] });
  add('dialog', 'description (#999)', {
    size: 16,
    fg: over(FIXED.dialogDescription[themeName], bg),
    backgrounds: [bg],
  });
  add('dialog', 'back row, star caption, feedback text', {
    size: 16,
    fg: t.textColor,
    backgrounds: [bg],
  });
  add('dialog', 'primary button label', { size: 16, fg: bg, backgrounds: [t.reviewColor] });
  const secondary = `${t.textColor}${Math.round(SECONDARY_LABEL_OPACITY * 255).toString(16)}`;
  add('dialog', 'secondary button label (80% opacity)', {
    size: 16,
    fg: over(secondary, bg),
    backgrounds: [bg],
  });
  add('dialog', 'chosen star (a graphic)', {
    size: 0,
    fg: t.reviewColor,
    backgrounds: [bg],
    graphic: true,
  });
  return rows;
}

function judge(row) {
  const ratios = row.backgrounds.map((paint) => contrast(row.fg, paint));
  const large = !row.graphic && isLarge(row);
  const minimum = row.graphic || large ? LARGE_MINIMUM : NORMAL_MINIMUM;
  const plain = ratios[0];
  const worst = Math.min(...ratios);
  return { ...row, large, minimum, plain, worst, pass: worst >= minimum };
}

// ---- the report ----------------------------------------------------------------------------------

const results = ['dark', 'light'].flatMap(textsOf).map(judge);

const columns = [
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
  ['verdict', (r) => (r.pass ? 'PASS' : 'FAIL')],
];

const cells = results.map((r) => columns.map(([, cell]) => cell(r)));
if (process.argv.includes('--markdown')) {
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

const failures = results.filter((r) => !r.pass);
console.log(
  `\n${results.length - failures.length} of ${results.length} pass. Minimums: ${NORMAL_MINIMUM}:1, or ` +
    `${LARGE_MINIMUM}:1 for large text (24 px, or 18.66 px bold) and graphics. "ratio" is on the ` +
    'plain colour; "worst on pattern" over the confetti of the background image; the verdict is the worst.',
);
