import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { addCompileHints, EAGER_COMPILE_HINT, withCompileHint } from './compileHints.mjs';

// A two-line bundle whose second line maps to line 7 of a module.
const BUNDLE = 'var a=1;\n__d(function(){return a},0);\n';
const MAP = {
  version: 3,
  sources: ['src/module.ts'],
  names: [],
  mappings: 'AAAA;AAMA,SAAS',
};

describe('the compile hint of the exported scripts', () => {
  let dist: string;
  let scripts: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'hints-'));
    scripts = join(dist, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-abc.js'), BUNDLE);
    writeFileSync(join(scripts, 'index-abc.js.map'), JSON.stringify(MAP));
    writeFileSync(join(scripts, 'GameRoute-def.js'), BUNDLE);
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const read = (name: string) => readFileSync(join(scripts, name), 'utf8');

  it('is the first line of every script, once, however often the build is finished', () => {
    expect(addCompileHints(dist)).toBe(2);
    expect(addCompileHints(dist)).toBe(0);
    for (const name of ['index-abc.js', 'GameRoute-def.js']) {
      expect(read(name)).toBe(`${EAGER_COMPILE_HINT}\n${BUNDLE}`);
    }
    expect(withCompileHint(read('index-abc.js'))).toBe(read('index-abc.js'));
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe('<!doctype html>');
  });

  it('leaves the source maps pointing at the same code, one line down', () => {
    addCompileHints(dist);
    addCompileHints(dist);
    const map = new TraceMap(read('index-abc.js.map'));
    const line = read('index-abc.js').split('\n').indexOf(BUNDLE.split('\n')[1]) + 1;
    expect(line).toBe(3);
    expect(originalPositionFor(map, { line, column: 0 })).toMatchObject({
      source: 'src/module.ts',
      line: 7,
    });
    expect(originalPositionFor(map, { line: 1, column: 0 }).source).toBeNull();
  });

  it('is nothing for a build without scripts', () => {
    rmSync(scripts, { recursive: true });
    expect(addCompileHints(dist)).toBe(0);
  });
});
