// Finds where the time and the memory go, for the figures `npm run bench` reports.
//   node bench/profile.mjs startup   CPU profile and main-thread breakdown of the first load, app and floor
//   node bench/profile.mjs heap      what survives repeated games: heap snapshots before and after
//   node bench/profile.mjs drag      CPU profile of scripted drags
//   node bench/profile.mjs taps      CPU profiles of taps on the eight tabs, and of "Jogar" to the first card
// Builds its own exports with source maps (--no-build reuses them); writes bench/results/profile-*.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { startServer } from '../scripts/serve.mjs';
import { heapUsed, launchBrowser, openPhonePage, takeHeapSnapshot } from './lib/browser.mjs';
import { buildApp, buildFloor } from './lib/build.mjs';
import { cdpDriver } from './lib/cdpDriver.mjs';
import {
  BACK,
  card,
  CARD_LABEL,
  cardBox,
  enterGame,
  FIRST_MODE,
  LEAVE,
  openHome,
  PLAY,
  sleep,
  waitForCardAtRest,
} from './lib/game.mjs';
import {
  classTotals,
  codeAndTotal,
  parseSnapshot,
  retainerPath,
  survivorsSince,
} from './lib/heapSnapshot.mjs';
import { BUILD_DIR, RESULTS_DIR, ROOT } from './lib/paths.mjs';
import { installDragProbe, watchForReady } from './lib/probes.mjs';
import { median } from './lib/stats.mjs';
import { TITLE_FONT } from './lib/startup.mjs';

const what = process.argv[2] ?? 'startup';
/**
 * Even with --no-build, main builds when either export directory is missing.
 */
const build = !process.argv.includes('--no-build');
const out = (name) => join(RESULTS_DIR, `profile-${name}`);

/**
 * Gives a function that turns a profile's call frame into its place in the original source. It
 * gives null instead when trace-mapping cannot be loaded; summariseProfile then works from the
 * bundle's own URLs and line numbers.
 */
async function sourceMapper(dir) {
  // Only for reading profiles; any copy of trace-mapping in node_modules will do.
  let traceMapping;
  try {
    traceMapping = await import('@jridgewell/trace-mapping');
  } catch {
    return null;
  }
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js.map'))) {
    maps.set(
      file.replace(/\.map$/, ''),
      new traceMapping.TraceMap(readFileSync(join(jsDir, file), 'utf8')),
    );
  }
  // Maps are kept under the bundle's bare file name, so the last part of the frame's URL finds
  // them whatever host and port served the page.
  return ({ url, lineNumber, columnNumber }) => {
    const map = maps.get(url.split('/').pop());
    // Frames without a place in a script have line -1, which the map lookup would not accept.
    if (!map || lineNumber < 0) return null;
    // Call frames count lines from 0 and trace-mapping counts them from 1; both count columns from
    // 0.
    const position = { line: lineNumber + 1, column: columnNumber };
    // This looks for the nearest mapping at or before the column. A function that starts ahead of
    // its line's first mapped column finds nothing here, hence the second search in the other
    // direction.
    const found = traceMapping.originalPositionFor(map, position);
    if (found.source) return found;
    // A module's factory starts in code the bundler wrote; its body is the module's own.
    const next = traceMapping.originalPositionFor(map, {
      ...position,
      bias: traceMapping.LEAST_UPPER_BOUND,
    });
    return next.source ? next : null;
  };
}

/** node_modules/<package> or the file under the project, so costs add up by owner. */
function ownerOf(source) {
  if (!source) return '(no source)';
  const path = source
    .replace(/^.*?(node_modules\/)/, '$1')
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\/work\/main\//, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return pkg ? pkg[1] : path;
}

/**
 * Recognised by its mapped source path, so without source maps no frame counts as the loader and
 * the module evaluation figures stay at zero.
 */
const LOADER = /metro-require\/require\.js$/;
/**
 * Profile times are in microseconds; 12340 becomes 12.3.
 */
const ms = (us) => +(us / 1000).toFixed(1);
const top = (m, n) =>
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, us]) => ({ name, ms: ms(us) }));
const add = (m, key, value) => m.set(key, (m.get(key) ?? 0) + value);

/**
 * Self time by owner and by function, and the cost of evaluating each module (its factory's run
 * and the compiling the loader does for it), from a DevTools CPU profile.
 */
function summariseProfile(profile, map) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // Profile nodes list only their children. The reverse links let moduleOf climb from a sample to
  // its callers.
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  // Samples hit the same nodes again and again, so each node's source-map lookup and label are
  // worked out once and kept by node id.
  const frames = new Map();
  const frameOf = (id) => {
    if (frames.has(id)) return frames.get(id);
    const { callFrame } = byId.get(id);
    // Frames with no URL are the engine's own, such as idle time or garbage collection. Brackets
    // are stripped and put back, so "(idle)" stays "(idle)" and an unnamed frame becomes
    // "(native)". The sample loop below compares against these exact spellings.
    const special =
      callFrame.url === ''
        ? `(${(callFrame.functionName || 'native').replace(/[()]/g, '')})`
        : null;
    const original = special ? null : map?.(callFrame);
    const source = original?.source ?? null;
    const frame = {
      special,
      source,
      loader: source !== null && LOADER.test(source),
      owner: special ?? ownerOf(source ?? callFrame.url),
      label:
        special ??
        `${original?.name ?? (callFrame.functionName || '(anonymous)')} ${source ? source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '') : callFrame.url.split('/').pop()}:${original?.line ?? callFrame.lineNumber + 1}`,
    };
    frames.set(id, frame);
    return frame;
  };
  /** The module whose evaluation a sample belongs to, or null outside module evaluation. */
  const moduleOf = (leaf) => {
    // Time in the loader itself, such as compiling a module, is charged to the first mapped child
    // it calls outside the loader. With no such child it stays under "(loader)".
    if (frameOf(leaf).loader) {
      const factory = (byId.get(leaf).children ?? []).find(
        (child) => !frameOf(child).loader && frameOf(child).source,
      );
      return factory ? frameOf(factory).source : '(loader)';
    }
    // Climbs to the nearest frame that the loader called directly. For loader, A, loader, B,
    // helper, a sample in helper goes to B and not to A, so a module is not charged for the
    // modules it requires.
    for (let id = leaf; id !== undefined; id = parent.get(id)) {
      const up = parent.get(id);
      if (up !== undefined && frameOf(up).loader && !frameOf(id).loader)
        return frameOf(id).source ?? '(loader)';
    }
    return null;
  };

  const byOwner = new Map();
  const byFunction = new Map();
  const moduleByOwner = new Map();
  const moduleByFile = new Map();
  const restByOwner = new Map();
  let moduleTotal = 0;
  let firstRenderUs = null;
  // Each delta is the gap before its own sample, the first one counted from startTime.
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    // A sample is taken to last until the next one, so its length is the following delta. With
    // deltas 100, 200, 300 the first sample sits at 100 and lasts 200, the second sits at 300 and
    // lasts 300, and the last gets 0.
    const dt = profile.timeDeltas[i + 1] ?? 0;
    const leaf = profile.samples[i];
    const frame = frameOf(leaf);
    add(byOwner, frame.owner, dt);
    add(byFunction, frame.label, dt);
    const module = moduleOf(leaf);
    if (module) {
      // A sample goes either to module evaluation or to the rest. Idle and program time outside
      // modules is in neither, though byOwner and byFunction still show it.
      moduleTotal += dt;
      add(moduleByOwner, ownerOf(module), dt);
      add(moduleByFile, module.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, ''), dt);
    } else if (frame.owner !== '(idle)' && frame.owner !== '(program)') {
      // The first sample outside module evaluation with react-dom itself on top of the stack. It
      // is measured from the start of the profile, which is a little before navigation start.
      if (firstRenderUs === null && frame.owner === 'react-dom')
        firstRenderUs = t - profile.startTime;
      add(restByOwner, frame.owner, dt);
    }
  }
  return {
    byOwner: top(byOwner, 25),
    byFunction: top(byFunction, 30),
    moduleEvaluation: {
      ms: ms(moduleTotal),
      byOwner: top(moduleByOwner, 20),
      byFile: top(moduleByFile, 25),
    },
    outsideModuleEvaluation: {
      firstReactWorkMs: firstRenderUs === null ? null : ms(firstRenderUs),
      byOwner: top(restByOwner, 20),
    },
  };
}

/** Main-thread time by trace event name (top-level tasks' children), up to `untilMs` after navigation start. */
function summariseTrace(traceJson, untilMs) {
  const events = JSON.parse(traceJson).traceEvents;
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' ||
      e.name === 'markAsMainFrame' ||
      e.name === 'TracingStartedInBrowser',
  );
  // The browser's tracing event names the process of the page's first frame. Without it, the first
  // renderer main thread in the trace is taken.
  const mainPid = events.find((e) => e.name === 'TracingStartedInBrowser')?.args?.data?.frames?.[0]
    ?.processId;
  const rendererMain = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      (mainPid === undefined || e.pid === mainPid),
  );
  // The latest navigation in that process is the one wanted, because the page may have loaded a
  // blank document before it. The earlier find is only a fallback, and 0 the last resort.
  const navStart =
    events
      .filter((e) => e.name === 'navigationStart' && e.pid === rendererMain?.pid)
      .map((e) => e.ts)
      .sort((a, b) => b - a)[0] ??
    navigation?.ts ??
    0;
  const totals = new Map();
  // These events nest, and each one's duration includes what runs inside it: a RunTask of 10 ms
  // holding a FunctionCall of 6 ms adds to both rows. The rows must therefore not be summed.
  const wanted = new Set([
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.run',
    'Layout',
    'UpdateLayoutTree',
    'Paint',
    'PrePaint',
    'Layerize',
    'ParseHTML',
    'ParseAuthorStyleSheet',
    'Decode Image',
    'ImageDecodeTask',
    'MajorGC',
    'MinorGC',
    'V8.GC_SCAVENGER',
    'BlinkGC.AtomicPhase',
    'ScheduleStyleRecalculation',
    'HitTest',
    'IntersectionObserverController::computeIntersections',
    'RunTask',
    'ThreadControllerImpl::RunTask',
  ]);
  for (const e of events) {
    // Only complete events, phase X, carry a duration. When no renderer main thread was found
    // every event is skipped and the result is an empty list.
    if (e.ph !== 'X' || !rendererMain || e.pid !== rendererMain.pid || e.tid !== rendererMain.tid)
      continue;
    if (!wanted.has(e.name)) continue;
    // Timestamps are microseconds and the limit is milliseconds. An event is judged by its start,
    // so one that runs across the limit counts in full.
    if ((e.ts - navStart) / 1000 > untilMs) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0));
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name, us]) => ({ name, ms: +(us / 1000).toFixed(1) }));
}

/**
 * Loads the target several times, each in a fresh page, and details the run nearest the median.
 * The raw profile and trace are also written out, to be opened in DevTools.
 */
async function profileStartup(browser, target, map, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const session = await openPhonePage(browser);
    const { page, cdp } = session;
    // Init scripts run only in documents created after they are added, so this has to come before
    // goto.
    await page.addInitScript(watchForReady, { text: target.text, family: TITLE_FONT });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds: one sample every 0.2 ms. It has to be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Only the first run records a trace as well, so the other runs are free of its cost.
    const tracing = i === 0;
    if (tracing)
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8',
          'blink.user_timing',
          'loading',
        ],
      });
    await cdp.send('Profiler.start');
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchStartup?.ready != null, null, {
      timeout: 60_000,
      polling: 100,
    });
    const readyMs = await page.evaluate(() => window.__benchStartup.ready);
    // Stopped before the resource timings are read, which keeps that query out of the profile.
    const { profile } = await cdp.send('Profiler.stop');
    const trace = tracing ? (await browser.stopTracing()).toString('utf8') : null;
    // This function is sent to the page as text, so it can use page globals but nothing from this
    // module.
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const script = performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script')
        .map((r) => ({ name: r.name.split('/').pop(), start: r.startTime, end: r.responseEnd }));
      // The 32-digit hash in exported asset names is cut out, so Bangers-Regular.<hash>.ttf is
      // listed as Bangers-Regular.ttf.
      const fonts = performance
        .getEntriesByType('resource')
        .filter((r) => /\.ttf/.test(r.name))
        .map((r) => ({
          name: r.name
            .split('/')
            .pop()
            .replace(/\.[0-9a-f]{32}/, ''),
          start: Math.round(r.startTime),
          end: Math.round(r.responseEnd),
        }));
      const images = performance
        .getEntriesByType('resource')
        .filter((r) => /\.(png|jpe?g)/.test(r.name))
        .map((r) => ({
          name: r.name
            .split('/')
            .pop()
            .replace(/\.[0-9a-f]{32}/, ''),
          start: Math.round(r.startTime),
          end: Math.round(r.responseEnd),
          bytes: r.encodedBodySize,
        }));
      return {
        domContentLoaded: nav.domContentLoadedEventEnd,
        load: nav.loadEventEnd,
        script,
        fonts,
        images,
      };
    });
    // The profile starts before the navigation; the page's time origin is navigation start.
    results.push({ readyMs, profile, trace, timing });
    await session.close();
  }
  const readyMs = median(results.map((r) => r.readyMs));
  // With an even number of runs the median can fall between two of them, so the nearest run is
  // chosen. Ready times of 900, 1000 and 1300 pick the 1000 run; on a tie the earlier run stays.
  const typical = results.reduce((best, r) =>
    Math.abs(r.readyMs - readyMs) < Math.abs(best.readyMs - readyMs) ? r : best,
  );
  writeFileSync(out(`startup-${target.name}.cpuprofile`), JSON.stringify(typical.profile));
  const first = results[0];
  if (first.trace) writeFileSync(out(`startup-${target.name}.trace.json`), first.trace);
  // The CPU summary comes from the typical run but the main-thread table from the first, the only
  // one traced, and is cut at that run's own ready time. The two may describe different loads.
  return {
    readyMsRuns: results.map((r) => r.readyMs),
    readyMs,
    timing: typical.timing,
    cpu: summariseProfile(typical.profile, map),
    mainThread: first.trace ? summariseTrace(first.trace, first.readyMs) : null,
  };
}

async function heapSnapshot(cdp) {
  await heapUsed(cdp);
  return takeHeapSnapshot(cdp);
}

/** Growth by class between two snapshots, largest first, compiled code left out. */
function classGrowth(earlier, later, limit = 25) {
  // A class absent from the earlier snapshot counts from zero. The filter looks at bytes alone, so
  // a class can be listed with a count that stayed level or fell.
  const { totals: a } = classTotals(earlier);
  const { totals: b } = classTotals(later);
  return [...b.entries()]
    .map(([name, t]) => ({
      name,
      count: t.count - (a.get(name)?.count ?? 0),
      bytes: t.size - (a.get(name)?.size ?? 0),
    }))
    .filter((g) => g.bytes > 0 && g.name !== '(code)')
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, limit);
}

/**
 * Compares three snapshots of one page: at home, after the warm-up games and after the later ones.
 * What the app creates once and keeps should already be there after warm-up, so growth after that
 * points to something each game leaves behind.
 */
async function profileHeap(browser, url, { warmup = 5, cycles = 20 } = {}) {
  const session = await openHome(browser, url, { throttle: false });
  const { cdp } = session;
  const heap = [];
  const driver = await cdpDriver(cdp, { cardPattern: CARD_LABEL.source });
  const cycle = async (n) => {
    await driver.enterGame(PLAY);
    await driver.leaveGame(BACK, LEAVE);
    heap.push({ at: `game ${n}`, bytes: await heapUsed(cdp) });
  };
  try {
    heap.push({ at: 'home', bytes: await heapUsed(cdp) });
    const home = parseSnapshot(await heapSnapshot(cdp));
    for (let i = 1; i <= warmup; i++) await cycle(i);
    const warmText = await heapSnapshot(cdp);
    const warm = parseSnapshot(warmText);
    // Numbering carries on from the warm-up, so with the defaults these are games 6 to 25.
    for (let i = 1; i <= cycles; i++) await cycle(warmup + i);
    const afterText = await heapSnapshot(cdp);
    const after = parseSnapshot(afterText);
    writeFileSync(out('heap-warm.heapsnapshot'), warmText);
    writeFileSync(out('heap-after.heapsnapshot'), afterText);
    // Heap object ids grow with time and stay put between snapshots of the same page, so an id
    // above the warm snapshot's highest marks an object first recorded later. A perGame of 2, say
    // 40 objects over 20 games, suggests that every game leaves two. Only the last 12 steps of a
    // retainer path are kept.
    const survivors = survivorsSince(after, classTotals(warm).maxId, 12).map((s) => ({
      ...s,
      perGame: +(s.count / cycles).toFixed(1),
      retainedVia: retainerPath(after, s.sample)?.slice(-12) ?? null,
    }));
    return {
      cycles,
      warmup,
      heap,
      parts: { home: codeAndTotal(home), warm: codeAndTotal(warm), after: codeAndTotal(after) },
      [`growthByClassOverFirst${warmup}Games`]: classGrowth(home, warm),
      [`growthByClassOverNext${cycles}Games`]: classGrowth(warm, after),
      survivorsOfLaterGames: survivors,
    };
  } finally {
    await session.close();
  }
}

async function profileDrag(browser, url, map, swipes = 6) {
  const session = await openHome(browser, url);
  const { page, cdp } = session;
  try {
    await enterGame(page);
    await waitForCardAtRest(page);
    await page.evaluate(installDragProbe, CARD_LABEL.source);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started once the card is at rest, so opening the game is not part of the profile.
    await cdp.send('Profiler.start');
    for (let i = 0; i < swipes; i++) {
      const { x, y } = await cardBox(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      const start = Date.now();
      for (let step = 1; step <= 20; step++) {
        // Even swipes go left and odd ones right, 200 px in 20 steps of 10 px.
        await page.mouse.move(x + ((i % 2 ? 200 : -200) * step) / 20, y);
        // Each step is due at a fixed time from the start of the swipe, 15 ms apart, so the last
        // is due at 300 ms. A late step is followed at once by the next, and delays do not add up.
        const wait = start + 15 * step - Date.now();
        if (wait > 0) await sleep(wait);
      }
      await page.mouse.up();
      // The next swipe needs a card that has stopped moving, since its position is read afresh.
      // The settling is therefore profiled too.
      await waitForCardAtRest(page);
    }
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(out('drag-app.cpuprofile'), JSON.stringify(profile));
    return summariseProfile(profile, map);
  } finally {
    await session.close();
  }
}

/** A CPU profile of what runs while `act` and the frames after it run. */
async function profiled(cdp, act) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // Recording stops as soon as act resolves, so act must itself wait for the frames it wants
  // included.
  await act();
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

async function profileTaps(browser, url, map) {
  const session = await openHome(browser, url);
  const { page, cdp } = session;
  // The touch goes straight through DevTools to the middle of the element, without the scrolling
  // and waiting of Playwright's own tap. The element must already be in view; one without a box
  // makes this throw.
  const tap = async (locator) => {
    const box = await locator.boundingBox();
    const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    // touchEnd lists the fingers still down, hence its empty list.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  try {
    // Gives the home screen's remaining start-up work time to finish, so that less of it lands in
    // the first tab's share.
    await sleep(2000);
    const tabs = page.getByRole('tab');
    const tabsProfile = await profiled(cdp, async () => {
      // Visits each of the eight tabs once, and no tap repeats the tab tapped just before it. The
      // page is left on the second tab, from which the next profile starts.
      for (const i of [2, 3, 4, 5, 6, 7, 0, 1]) {
        await tap(tabs.nth(i));
        // Keeps each tab's follow-up frames in the profile and apart from the next tap. The unused
        // part of the wait shows up as "(idle)".
        await sleep(900);
      }
    });
    writeFileSync(out('taps-tabs.cpuprofile'), JSON.stringify(tabsProfile));
    const playProfile = await profiled(cdp, async () => {
      await tap(page.getByRole('button', { name: PLAY, exact: true }));
      await card(page).waitFor({ state: 'visible' });
      await sleep(900);
    });
    writeFileSync(out('taps-play.cpuprofile'), JSON.stringify(playProfile));
    return {
      tabs: summariseProfile(tabsProfile, map),
      play: summariseProfile(playProfile, map),
    };
  } finally {
    await session.close();
  }
}

async function main() {
  mkdirSync(RESULTS_DIR, { recursive: true });
  // Heap snapshots need the real constructor names; time is measured on the minified build.
  const minify = what !== 'heap';
  // The two kinds of build have separate directories, so a heap run does not replace the minified
  // export that a later --no-build run would reuse.
  const appDir = join(BUILD_DIR, minify ? 'profile-app' : 'profile-app-unminified');
  const floorDir = join(BUILD_DIR, minify ? 'profile-floor' : 'profile-floor-unminified');
  if (build || !existsSync(appDir) || !existsSync(floorDir)) {
    console.log(`building ${minify ? 'minified' : 'unminified'} exports with source maps`);
    await buildApp(appDir, { sourceMaps: true, minify });
    await buildFloor(floorDir, { sourceMaps: true, minify });
  }
  // Port 0 lets the system pick a free port, which is read back for the URL below.
  const app = await startServer({ dir: appDir, port: 0, gzip: true });
  const floor = await startServer({ dir: floorDir, port: 0, gzip: true });
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const floorUrl = `http://127.0.0.1:${floor.address().port}/`;
  const browser = await launchBrowser();
  const report = {
    what,
    note: minify
      ? 'production builds with source maps; a profiler slows the page a little'
      : 'unminified builds, for the constructor names',
  };
  try {
    if (what === 'startup') {
      report.app = await profileStartup(
        browser,
        { name: 'app', url: appUrl, text: FIRST_MODE },
        await sourceMapper(appDir),
      );
      report.floor = await profileStartup(
        browser,
        { name: 'floor', url: floorUrl, text: 'floor ready' },
        await sourceMapper(floorDir),
      );
    } else if (what === 'heap') {
      report.app = await profileHeap(browser, appUrl);
    } else if (what === 'drag') {
      report.app = await profileDrag(browser, appUrl, await sourceMapper(appDir));
    } else if (what === 'taps') {
      report.app = await profileTaps(browser, appUrl, await sourceMapper(appDir));
    } else {
      throw new Error(`Unknown profile "${what}": startup, heap, drag or taps`);
    }
  } finally {
    // The browser goes first so that its connections are gone when the servers close.
    await browser.close();
    app.close();
    floor.close();
  }
  // Reached only when the profile succeeded; after a failure the earlier report stays as it was.
  writeFileSync(out(`${what}.json`), `${JSON.stringify(report, null, 2)}\n`);
  console.log(JSON.stringify(report, null, 2));
  console.log(`\nwritten ${relative(ROOT, out(`${what}.json`))}`);
}

// The explicit exit sets a failing status and ends the process even if a server or browser still
// holds it open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
