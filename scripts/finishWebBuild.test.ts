import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { finishWebBuild } from './finishWebBuild.mjs';

const PAGE = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <script src="/splash.js"></script>
    <script src="/_expo/static/js/web/index-abc.js" defer></script>
  </head>
  <body><div id="root"></div></body>
</html>`;

/** What `expo export --platform web` leaves in its folder, in small. */
function exported(page = PAGE): string {
  const dist = mkdtempSync(join(tmpdir(), 'finish-'));
  const files: Record<string, string> = {
    'index.html': page,
    'manifest.webmanifest': JSON.stringify({
      theme_color: '#2b2b2b',
      icons: [{ src: 'icons/icon-192.png' }],
    }),
    'splash.js': '// the splash\ndocument.documentElement.dataset.theme = "dark";\n',
    'start.js': '',
    'register-sw.js': '',
    '_expo/static/js/web/index-abc.js': 'var a=1;\n',
    'assets/src/assets/fonts/web/Rubik-Regular.0123.woff2': 'font',
  };
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), body);
  }
  return dist;
}

describe('the finishing of a web build', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');

  it('leaves a page that states its policy first, runs its splash inline and starts the app after it', async () => {
    dist = exported();
    const { count } = await finishWebBuild(dist);
    const page = read('index.html');
    const head = page.slice(page.indexOf('<head>') + '<head>'.length).trimStart();
    expect(head).toMatch(/^<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/);
    expect(page).toContain('<script>document.documentElement.dataset.theme = "dark";</script>');
    expect(page).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+';/);
    expect(page).toContain('<script src="/start.js" defer data-app></script>');
    expect(page).toContain('<script src="/register-sw.js" defer></script>');
    expect(page).toContain('<meta name="theme-color" content="#2b2b2b">');
    expect(page).toContain('<style id="app-fonts">@font-face{font-family:"Rubik-Regular"');
    expect(read('_expo/static/js/web/index-abc.js').split('\n', 1)[0]).toBe(
      '//# allFunctionsCalledOnLoad',
    );
    // The splash script is in the page, so it is no file of the build any more.
    expect(read('sw.js')).not.toContain('"splash.js"');
    expect(read('sw.js')).toContain('"icons/icon-192.png"');
    expect(count).toBeGreaterThan(5);
  });

  it('changes nothing when it runs again on its own output', async () => {
    dist = exported();
    await finishWebBuild(dist);
    const [page, worker] = [read('index.html'), read('sw.js')];
    await finishWebBuild(dist);
    expect(read('index.html')).toBe(page);
    expect(read('sw.js')).toBe(worker);
  });

  it('stops, naming its step, at a page that refers to a file the build lacks', async () => {
    dist = exported(PAGE.replace('</head>', '<link rel="icon" href="/gone.png" />\n</head>'));
    await expect(finishWebBuild(dist)).rejects.toThrow(
      'check what the page refers to: The build lacks files it refers to: /gone.png',
    );
  });
});
