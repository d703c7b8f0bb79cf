/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appTitle } from '../src/app/Navigation';
import { en } from '../src/preferences/languages/en';
import { pt } from '../src/preferences/languages/pt';
import { SPLASH_SCRIPT, withInlineSplash, withStartAfterPaint } from './appStart.mjs';

const PUBLIC = join(__dirname, '../public');
const TEMPLATE = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
const SPLASH = readFileSync(join(PUBLIC, SPLASH_SCRIPT), 'utf8');

/** The page's head script as the build puts it into the page. */
const inlineSplash = () => {
  const page = withInlineSplash(TEMPLATE, SPLASH);
  return /<script>([\s\S]*?)<\/script>/.exec(page)![1];
};

describe("the splash's look at start", () => {
  afterEach(() => {
    localStorage.clear();
    jest.useRealTimers();
  });

  it.each([
    ['nothing stored', {}, 'pt-BR', 'dark'],
    [
      'English and light',
      { '@currentLangId': '"en-US"', '@isDarkTheme': 'false' },
      'en-US',
      'light',
    ],
    [
      'Portuguese and dark',
      { '@currentLangId': '"pt-BR"', '@isDarkTheme': 'true' },
      'pt-BR',
      'dark',
    ],
    ['text that is not JSON', { '@currentLangId': 'en-US', '@isDarkTheme': '{' }, 'pt-BR', 'dark'],
    [
      'values of the wrong type',
      { '@currentLangId': '["en-US"]', '@isDarkTheme': '0' },
      'pt-BR',
      'dark',
    ],
    ['a language without a table', { '@currentLangId': '"fr-FR"' }, 'pt-BR', 'dark'],
  ])('%s', (_what, stored: Record<string, string>, lang, theme) => {
    for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
    jest.useFakeTimers();
    new Function(inlineSplash())();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dataset.theme).toBe(theme);
    expect(document.title).toBe(appTitle(lang === 'en-US' ? en : pt));
  });

  it('is the default where the store refuses to be read', () => {
    const refuse = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    new Function(inlineSplash())();
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(document.documentElement.dataset.theme).toBe('dark');
    refuse.mockRestore();
  });
});

describe("the page's splash card", () => {
  it.each([
    [pt, 'pt-BR'],
    [en, 'en-US'],
  ] as const)('says the name and the caption of the app (%#)', (table, lang) => {
    document.documentElement.innerHTML = TEMPLATE;
    const card = document.querySelector(`#splash p [lang="${lang}"]`)!;
    expect(card.firstChild!.textContent).toBe(table.gameName);
    expect(card.querySelector('small')!.textContent).toBe(table.cardText);
  });
});

describe('the build', () => {
  it('puts the splash script into the page, once, without its comments', () => {
    const page = withInlineSplash(TEMPLATE, SPLASH);
    expect(page).not.toContain(`src="${SPLASH_SCRIPT}"`);
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(inlineSplash()).not.toMatch(/^\s*\/\//m);
    expect(withInlineSplash(page, SPLASH)).toBe(page);
  });

  it("fetches the app's scripts from the start and marks every tag of the start", () => {
    const exported = TEMPLATE.replace(
      '</head>',
      '<script src="/_expo/static/js/web/index-abc.js" defer></script>\n</head>',
    );
    const page = withStartAfterPaint(exported);
    expect(page).not.toContain('<script src="/_expo');
    expect(page).toContain(
      '<link rel="preload" href="/_expo/static/js/web/index-abc.js" as="script" fetchpriority="low" data-app>',
    );
    expect(page).toContain('<script src="/start.js" defer data-app></script>');
    expect(withStartAfterPaint(page)).toBe(page);
  });
});
