// npm run bench: the app's web build against the floor (the smallest app on the same libraries).
// Options: --runs N (start-up loads each, default 9), --swipes N (20), --cycles N (50),
//          --lighthouse-runs N (3), --tab-rounds N (3), --game-runs N (5), --no-build (reuse the
//          last builds), --no-lighthouse, --no-memory, --no-native, --no-baseline
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../scripts/serve.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './lib/browser.mjs';
import {
  buildApp,
  buildFloor,
  buildNative,
  buildSizes,
  bundleSizes,
  nativeBundleSizes,
} from './lib/build.mjs';
import { measureDrag } from './lib/drag.mjs';
import { FIRST_MODE } from './lib/game.mjs';
import { measureFingerSwipes, measureGameOpen, measureTabTaps } from './lib/interaction.mjs';
import { audit } from './lib/lighthouse.mjs';
import { measureMemory } from './lib/memory.mjs';
import { BENCH_DIR, BUILD_DIR, RESULTS_DIR, ROOT } from './lib/paths.mjs';
import {
  buildRows,
  failingAuditsText,
  markdownTable,
  textTable,
  verdicts,
  withBaseline,
} from './lib/report.mjs';
import { measureStartup } from './lib/startup.mjs';
import { median } from './lib/stats.mjs';

const FLOOR_TEXT = 'floor ready';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a whole number`);
  return value;
}
const flag = (name) => process.argv.includes(`--${name}`);

const settings = {
  runs: option('runs', 9),
  swipes: option('swipes', 20),
  cycles: option('cycles', 50),
  lighthouseRuns: option('lighthouse-runs', 3),
  tabRounds: option('tab-rounds', 3),
  gameRuns: option('game-runs', 5),
  build: !flag('no-build'),
  lighthouse: !flag('no-lighthouse'),
  memory: !flag('no-memory'),
  native: !flag('no-native'),
  baseline: !flag('no-baseline'),
};

// The figures from before a change, kept so each run shows its own beside them.
const BASELINE = join(RESULTS_DIR, 'baseline.json');

const began = Date.now();
const log = (message) =>
  console.log(`[${((Date.now() - began) / 1000).toFixed(0).padStart(4)} s] ${message}`);

async function serve(dir) {
  const server = await startServer({ dir, port: 0, host: '127.0.0.1', gzip: true });
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

function summariseLoads(loads) {
  const pick = (field) => median(loads.map((load) => load[field]));
  const ready = loads.map((load) => load.readyMs);
  return {
    runs: loads.length,
    readyMs: median(ready),
    readyMinMs: Math.min(...ready),
    readyMaxMs: Math.max(...ready),
    readySamplesMs: ready,
    textShownMs: median(loads.map((load) => load.textAt)),
    fontsReadyMs: median(loads.map((load) => load.fontsAt)),
    jsBody: pick('jsBody'),
    transferred: pick('transferred'),
    fontBytes: pick('fontBytes'),
    imageBytes: pick('imageBytes'),
    requests: pick('requests'),
    jsGzipped: loads.every((load) => load.jsGzipped),
    // A frame drew the title before its face was in: the text visibly changed face.
    fontSwaps: loads.filter((load) => load.swapped).length,
  };
}

async function main() {
  const appDir = join(BUILD_DIR, 'app');
  const floorDir = join(BUILD_DIR, 'floor');
  if (settings.build) {
    log('building the app and the floor (expo export --platform web)');
    await buildApp(appDir);
    await buildFloor(floorDir);
  }
  const sizes = { app: bundleSizes(appDir), floor: bundleSizes(floorDir) };
  const nativeDirs = { app: join(BUILD_DIR, 'native-app'), floor: join(BUILD_DIR, 'native-floor') };
  if (settings.native && settings.build) {
    log('building the phone bundles of the app and the floor (Hermes)');
    await buildNative(ROOT, nativeDirs.app);
    await buildNative(join(BENCH_DIR, 'floor'), nativeDirs.floor);
  }

  const app = await serve(appDir);
  const floor = await serve(floorDir);
  const results = {
    date: new Date().toISOString(),
    settings,
    cpuSlowdown: CPU_SLOWDOWN,
    lighthouseVersion: JSON.parse(
      readFileSync(join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8'),
    ).version,
    chromium: null,
  };
  results.sizes = {
    app: buildSizes({ web: appDir, native: settings.native && nativeDirs.app }),
    floor: buildSizes({ web: floorDir, native: settings.native && nativeDirs.floor }),
  };
  if (settings.native)
    results.native = {
      app: nativeBundleSizes(nativeDirs.app),
      floor: nativeBundleSizes(nativeDirs.floor),
    };
  const browser = await launchBrowser();
  results.chromium = browser.version();
  try {
    log(
      `start-up: ${settings.runs} fresh loads each, taking turns (one warm-up pair first, not counted)`,
    );
    const targets = [
      { name: 'app', url: app.url, text: FIRST_MODE },
      { name: 'floor', url: floor.url, text: FLOOR_TEXT },
    ];
    for (const target of targets) await measureStartup(browser, target);
    const loads = { app: [], floor: [] };
    for (let i = 0; i < settings.runs; i++) {
      // app, floor, floor, app, …: neither always goes first.
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) loads[target.name].push(await measureStartup(browser, target));
    }
    results.startup = {
      app: { ...summariseLoads(loads.app), jsRaw: sizes.app.raw, jsGzipOnDisk: sizes.app.gzip },
      floor: {
        ...summariseLoads(loads.floor),
        jsRaw: sizes.floor.raw,
        jsGzipOnDisk: sizes.floor.gzip,
      },
      // Loads of one round ran back to back, so their ratio is spared the machine's slower moments.
      pairedRatio: median(loads.app.map((load, i) => load.readyMs / loads.floor[i].readyMs)),
    };
    log(
      `start-up: app ${results.startup.app.readyMs.toFixed(0)} ms, floor ${results.startup.floor.readyMs.toFixed(0)} ms`,
    );

    log(`tab taps: ${settings.tabRounds} rounds of the eight tabs`);
    results.taps = await measureTabTaps(browser, app.url, { rounds: settings.tabRounds });
    log(`"Jogar": ${settings.gameRuns} fresh home screens`);
    results.gameOpen = await measureGameOpen(browser, app.url, { runs: settings.gameRuns });
    log('finger swipes: a series, flicks, slow drags');
    results.fingers = await measureFingerSwipes(browser, app.url);

    log(`drag: ${settings.swipes} swipes`);
    results.drag = await measureDrag(browser, app.url, { swipes: settings.swipes });

    if (settings.memory) {
      log(`memory: ${settings.cycles} games, then every card of the six modes`);
      results.memory = await measureMemory(browser, app.url, { cycles: settings.cycles, log });
    }
  } finally {
    await browser.close();
  }

  if (settings.lighthouse) {
    log(`lighthouse: ${settings.lighthouseRuns} runs each`);
    results.lighthouse = {
      app: await audit(app.url, { runs: settings.lighthouseRuns }),
      floor: await audit(floor.url, { runs: settings.lighthouseRuns }),
    };
  }
  app.server.close();
  floor.server.close();

  mkdirSync(RESULTS_DIR, { recursive: true });
  for (const name of ['app', 'floor']) {
    const entry = results.lighthouse?.[name];
    if (!entry) continue;
    writeFileSync(join(RESULTS_DIR, `lighthouse-${name}.json`), JSON.stringify(entry.report));
    delete entry.report;
  }

  let rows = buildRows(results);
  results.verdicts = verdicts(rows);
  if (settings.baseline && existsSync(BASELINE)) {
    const baseline = JSON.parse(readFileSync(BASELINE, 'utf8'));
    rows = withBaseline(rows, buildRows(baseline));
    results.baselineDate = baseline.date;
  }
  const failing = results.lighthouse?.app.failing;

  console.log(`\n${textTable(rows)}\n`);
  if (failing)
    console.log(`Lighthouse audits of the app scoring under 0.9:\n${failingAuditsText(failing)}\n`);
  const missed = results.verdicts.filter((v) => !v.met);
  console.log(
    missed.length
      ? `Targets missed: ${missed.map((v) => v.figure).join('; ')}`
      : 'Every target met.',
  );

  writeFileSync(join(RESULTS_DIR, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
  const md = [
    `## Benchmark (${results.date.slice(0, 10)})`,
    '',
    `Production web builds served gzip from the loopback address; ${results.chromium ? `Chromium ${results.chromium}` : 'Chromium'}, ` +
      `412 × 860 phone viewport at 2×, touch, CPU ${CPU_SLOWDOWN}× slower, cache off. ` +
      'The floor is `bench/floor`: the same libraries and fonts, one screen, one text. `npm run bench` to repeat.',
    ...(results.baselineDate
      ? [
          '',
          `"Before" is the app in \`bench/results/baseline.json\` (run of ${results.baselineDate.slice(0, 10)}).`,
        ]
      : []),
    '',
    markdownTable(rows),
    '',
    ...(failing
      ? [
          'Lighthouse audits of the app scoring under 0.9:',
          '',
          failingAuditsText(failing, { markdown: true }),
          '',
        ]
      : []),
  ].join('\n');
  writeFileSync(join(RESULTS_DIR, 'latest.md'), md);
  log(`written ${join('bench', 'results', 'latest.json')} and latest.md`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
