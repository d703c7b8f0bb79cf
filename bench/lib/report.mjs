// Turns the measurements into one table (console and markdown) and a JSON record.

export const TARGETS = Object.freeze({
  startupRatio: 1.05,
  tabTapP95Ms: 100,
  tabTapWorstMs: 150,
  playToCoverMs: 300,
  // The cover's fade (600 ms) and a frame budget of 100 ms.
  playToCardMs: 700,
  tbtMs: 200,
  jsOverFloorBytes: 80 * 1024,
  dragP95Ms: 17,
  longTasksDuringDrag: 0,
  contentMutations: 0,
  heapGrowthBytes: 1024 * 1024,
  performance: 0.95,
  accessibility: 0.95,
  bestPractices: 1,
});

const KB = 1024;
const MB = 1024 * 1024;

const fixed =
  (digits, unit = '') =>
  (value) =>
    value === null || value === undefined || Number.isNaN(value)
      ? '–'
      : `${value.toFixed(digits)}${unit}`;
const ms = fixed(0, ' ms');
const ms1 = fixed(1, ' ms');
const kb = (value) => fixed(1, ' KB')(value === null || value === undefined ? value : value / KB);
const mb = (value) => fixed(2, ' MB')(value === null || value === undefined ? value : value / MB);
const share = (value) =>
  fixed(1, ' %')(value === null || value === undefined ? value : value * 100);
const score = fixed(2);
const count = (value) => (value === null || value === undefined ? '–' : String(value));
const ratio = (app, floor) => (app != null && floor ? `${(app / floor).toFixed(2)}×` : '–');
const diff = (app, floor, format) =>
  app != null && floor != null ? `+${format(app - floor)}`.replace('+-', '−') : '–';
const verdict = (met) => (met === null ? '' : met ? 'met' : 'MISSED');

/** Rows of [figure, app, floor, app against floor, target, verdict]; `null` cells show as blank. */
export function buildRows(results) {
  const rows = [];
  const row = (figure, app, floor, versus, target = '', met = null) =>
    rows.push({ figure, app, floor, versus, target, verdict: verdict(met) });
  const section = (title) => rows.push({ section: title });

  const { startup, drag, memory, lighthouse, taps, gameOpen, fingers, native, sizes } = results;
  if (startup) {
    const { app, floor } = startup;
    section(
      `Start-up (median of ${app.runs} fresh loads each, CPU ${results.cpuSlowdown}× slower)`,
    );
    const r = app.readyMs / floor.readyMs;
    row(
      'Navigation start → ready',
      ms(app.readyMs),
      ms(floor.readyMs),
      ratio(app.readyMs, floor.readyMs),
      `≤ ${TARGETS.startupRatio}× floor`,
      r <= TARGETS.startupRatio,
    );
    row('  median of the per-round ratios', '', '', `${startup.pairedRatio?.toFixed(2) ?? '–'}×`);
    row(
      '  title text on screen',
      ms(app.textShownMs),
      ms(floor.textShownMs),
      ratio(app.textShownMs, floor.textShownMs),
    );
    row(
      '  fonts loaded (document.fonts)',
      ms(app.fontsReadyMs),
      ms(floor.fontsReadyMs),
      ratio(app.fontsReadyMs, floor.fontsReadyMs),
    );
    if (app.fontSwaps != null)
      row(
        'Loads whose title showed before its font (a visible swap)',
        `${app.fontSwaps} / ${app.runs}`,
        `${floor.fontSwaps} / ${floor.runs}`,
        '',
        '0',
        app.fontSwaps === 0,
      );
    row(
      '  fastest / slowest load',
      `${ms(app.readyMinMs)} / ${ms(app.readyMaxMs)}`,
      `${ms(floor.readyMinMs)} / ${ms(floor.readyMaxMs)}`,
      '',
    );
    section('Bytes of the first load (served gzip)');
    const overJs = app.jsBody - floor.jsBody;
    row(
      'JS transferred (gzip)',
      kb(app.jsBody),
      kb(floor.jsBody),
      diff(app.jsBody, floor.jsBody, kb),
      '≤ floor + 80 KB',
      overJs <= TARGETS.jsOverFloorBytes,
    );
    row('JS on disk (minified)', kb(app.jsRaw), kb(floor.jsRaw), diff(app.jsRaw, floor.jsRaw, kb));
    row(
      'Fonts transferred',
      kb(app.fontBytes),
      kb(floor.fontBytes),
      diff(app.fontBytes, floor.fontBytes, kb),
    );
    row(
      'Images transferred',
      kb(app.imageBytes),
      kb(floor.imageBytes),
      diff(app.imageBytes, floor.imageBytes, kb),
    );
    row(
      'Total transferred',
      kb(app.transferred),
      kb(floor.transferred),
      ratio(app.transferred, floor.transferred),
    );
    row('Requests', count(app.requests), count(floor.requests), '');
  }
  if (taps) {
    section(
      `Tab taps (app only; ${taps.taps} taps over the eight tabs, input → next paint, Event Timing)`,
    );
    row(
      'Tab tap, p95',
      ms(taps.p95Ms),
      '',
      '',
      `≤ ${TARGETS.tabTapP95Ms} ms`,
      taps.p95Ms <= TARGETS.tabTapP95Ms,
    );
    row(
      'Tab tap, worst',
      ms(taps.worstMs),
      '',
      '',
      `≤ ${TARGETS.tabTapWorstMs} ms`,
      taps.worstMs <= TARGETS.tabTapWorstMs,
    );
    row('Tab tap, median', ms(taps.medianMs), '', '');
  }
  if (gameOpen) {
    section(
      `"Jogar" (app only; ${gameOpen.runs} fresh home screens, tapped after ${gameOpen.idleMs / 1000} s; medians, worst)`,
    );
    row('Tap → next paint (Event Timing)', ms(gameOpen.tapMedianMs), '', '');
    row(
      'Tap → game screen painted (the cover)',
      `${ms(gameOpen.coverMedianMs)} (worst ${ms(gameOpen.coverWorstMs)})`,
      '',
      '',
      `≤ ${TARGETS.playToCoverMs} ms`,
      gameOpen.coverWorstMs <= TARGETS.playToCoverMs,
    );
    row(
      'Tap → first card fully shown (fade of 600 ms ended)',
      `${ms(gameOpen.cardMedianMs)} (worst ${ms(gameOpen.cardWorstMs)})`,
      '',
      '',
      `≤ ${TARGETS.playToCardMs} ms`,
      gameOpen.cardWorstMs <= TARGETS.playToCardMs,
    );
    if (gameOpen.fadeMedianMs !== undefined)
      row(
        '  of which the cover painted → first card fully shown (the fade)',
        `${ms(gameOpen.fadeMedianMs)} (worst ${ms(gameOpen.fadeWorstMs)})`,
        '',
        '',
      );
  }
  if (fingers) {
    section('Finger swipes (app only; DevTools touches in a phone context)');
    for (const kind of Object.values(fingers))
      row(
        `Cards played: ${kind.label}`,
        `${kind.played} / ${kind.swipes}`,
        '',
        '',
        'all',
        kind.played === kind.swipes,
      );
  }
  if (sizes) {
    section('Build sizes (bytes on disk)');
    const sizeRow = (figure, key) =>
      row(
        figure,
        kb(sizes.app?.[key]),
        kb(sizes.floor?.[key]),
        ratio(sizes.app?.[key], sizes.floor?.[key]),
      );
    sizeRow('Web build, every file', 'webTotal');
    sizeRow('Web build, precached by the service worker', 'webPrecache');
    sizeRow('Phone export, assets (fonts, images)', 'nativeAssets');
  }
  if (native) {
    section('Phone bundles (Hermes bytecode, expo export)');
    for (const platform of ['android', 'ios'])
      row(
        `${platform === 'android' ? 'Android' : 'iOS'} bundle`,
        mb(native.app?.[platform]),
        mb(native.floor?.[platform]),
        ratio(native.app?.[platform], native.floor?.[platform]),
      );
  }
  if (drag) {
    section(`Drag (app only; ${drag.swipes} scripted swipes of 200 px, 20 moves over 300 ms)`);
    row('Frame interval, median', ms1(drag.frameMedianMs), '', '');
    row(
      'Frame interval, p95',
      ms1(drag.frameP95Ms),
      '',
      '',
      `≤ ${TARGETS.dragP95Ms} ms`,
      drag.frameP95Ms <= TARGETS.dragP95Ms,
    );
    row('Frame interval, longest', ms1(drag.frameMaxMs), '', '');
    row('Frames over 16.7 ms', share(drag.framesOverBudget), '', '');
    row('Frames over 25 ms (a frame dropped)', share(drag.framesDropped), '', '');
    row(
      'Long tasks (> 50 ms) during drags',
      count(drag.longTasks),
      '',
      '',
      '0',
      drag.longTasks <= TARGETS.longTasksDuringDrag,
    );
    row(
      'Content mutations during drags',
      count(drag.contentMutations),
      '',
      '',
      '0',
      drag.contentMutations <= TARGETS.contentMutations,
    );
    row('React commits during drags', count(drag.reactCommitsDuringDrags), '', '');
    row(
      '  components run per commit (median / most)',
      `${count(drag.componentsPerCommitMedian)} / ${count(drag.componentsPerCommitMax)}`,
      '',
      '',
    );
    row('Release → next card, median', ms1(drag.releaseToNextCardMedianMs), '', '');
    row('Release → next card, p95', ms1(drag.releaseToNextCardP95Ms), '', '');
    row('Page width on the 412 px phone (layout viewport)', `${count(drag.pageWidth)} px`, '', '');
    row(
      'Finger (touch) swipes that played a card',
      `${count(drag.fingerSwipesThatPlayed)} / ${count(drag.fingerSwipes)}`,
      '',
      '',
    );
  }
  if (memory) {
    section(`JS heap (app only; after garbage collection)`);
    row('At start (home screen)', mb(memory.heapStart), '', '');
    row('After the first game opened and left', mb(memory.heapAfterFirstCycle), '', '');
    row(`After ${memory.cycles} games opened and left`, mb(memory.heapAfterCycles), '', '');
    row(
      `Growth over the ${memory.cycles} games`,
      mb(memory.growthOverCycles),
      '',
      '',
      '≤ 1 MB',
      memory.growthOverCycles <= TARGETS.heapGrowthBytes,
    );
    row('  of which compiled code (snapshots)', mb(memory.codeGrowthOverCycles), '', '');
    row('  of which objects (snapshots)', mb(memory.objectGrowthOverCycles), '', '');
    row('  per game after the first', kb(memory.growthPerCycleAfterFirst), '', '');
    row(`  objects only, games 2–${memory.cycles}`, mb(memory.objectGrowthAfterFirstCycle), '', '');
    row(
      `After playing all ${memory.cardsSwiped} cards of the six modes (${memory.swipedWith})`,
      mb(memory.heapAfterAllCards),
      '',
      '',
    );
    row('After leaving that game', mb(memory.heapAfterLeaving), '', '');
  }
  if (lighthouse) {
    const { app, floor } = lighthouse;
    section(
      `Lighthouse ${results.lighthouseVersion} (mobile defaults; median of ${app.runs} runs each)`,
    );
    const s = (name, label, target, key = name) => {
      const met = app.scores[name] >= target;
      row(
        label,
        score(app.scores[name]),
        score(floor.scores[name]),
        diff(app.scores[name], floor.scores[name], score),
        `≥ ${target}`,
        met,
      );
      return key;
    };
    s('performance', 'Performance', TARGETS.performance);
    s('accessibility', 'Accessibility', TARGETS.accessibility);
    s('best-practices', 'Best practices', TARGETS.bestPractices);
    row(
      'First contentful paint',
      ms(app.metrics.fcpMs),
      ms(floor.metrics.fcpMs),
      ratio(app.metrics.fcpMs, floor.metrics.fcpMs),
    );
    row(
      'Largest contentful paint',
      ms(app.metrics.lcpMs),
      ms(floor.metrics.lcpMs),
      ratio(app.metrics.lcpMs, floor.metrics.lcpMs),
    );
    row(
      'Total blocking time',
      ms(app.metrics.tbtMs),
      ms(floor.metrics.tbtMs),
      diff(app.metrics.tbtMs, floor.metrics.tbtMs, ms),
      `≤ ${TARGETS.tbtMs} ms`,
      app.metrics.tbtMs <= TARGETS.tbtMs,
    );
    row('Cumulative layout shift', fixed(3)(app.metrics.cls), fixed(3)(floor.metrics.cls), '');
    row(
      'Speed index',
      ms(app.metrics.speedIndexMs),
      ms(floor.metrics.speedIndexMs),
      ratio(app.metrics.speedIndexMs, floor.metrics.speedIndexMs),
    );
  }
  return rows;
}

/**
 * Puts the app's figure of an earlier run (the baseline) beside each row, matched by the row's
 * name in order, so that a figure measured twice keeps its own earlier value.
 */
export function withBaseline(rows, baselineRows) {
  const earlier = new Map();
  for (const r of baselineRows) {
    if (r.section) continue;
    if (!earlier.has(r.figure)) earlier.set(r.figure, []);
    earlier.get(r.figure).push(r.app);
  }
  return rows.map((r) => (r.section ? r : { ...r, before: earlier.get(r.figure)?.shift() ?? '–' }));
}

const hasBefore = (rows) => rows.some((r) => 'before' in r);
const head = (rows) =>
  hasBefore(rows)
    ? ['Figure', 'Before', 'App', 'Floor', 'App vs floor', 'Target', '']
    : ['Figure', 'App', 'Floor', 'App vs floor', 'Target', ''];
const cellsOf = (rows) =>
  hasBefore(rows)
    ? (r) => [r.figure, r.before ?? '', r.app, r.floor, r.versus, r.target, r.verdict]
    : (r) => [r.figure, r.app, r.floor, r.versus, r.target, r.verdict];

export function textTable(rows) {
  const HEAD = head(rows);
  const cells = cellsOf(rows);
  const body = rows.filter((r) => !r.section).map(cells);
  const widths = HEAD.map((h, i) => Math.max(h.length, ...body.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const out = [line(HEAD), widths.map((w) => '─'.repeat(w)).join('  ')];
  for (const r of rows) out.push(r.section ? `\n${r.section}` : line(cells(r)));
  return out.join('\n');
}

export function markdownTable(rows) {
  const HEAD = head(rows);
  const cells = cellsOf(rows);
  const esc = (cell) => cell.replace(/\|/g, '\\|');
  const out = [`| ${HEAD.join(' | ')} |`, `|${HEAD.map(() => '---').join('|')}|`];
  for (const r of rows) {
    if (r.section) out.push(`| **${esc(r.section)}** |${' |'.repeat(HEAD.length - 1)}`);
    else out.push(`| ${cells(r).map(esc).join(' | ')} |`);
  }
  return out.join('\n');
}

export function failingAuditsText(failing, { markdown = false } = {}) {
  if (!failing?.length) return markdown ? '_None._' : '  none';
  return failing
    .map((a) => {
      const weight = a.weight ? `weight ${a.weight}` : 'not scored';
      const value = a.displayValue ? ` — ${a.displayValue}` : '';
      return markdown
        ? `- **${a.category}** \`${a.id}\` (score ${a.score}, ${weight}): ${a.title}${value}`
        : `  ${a.category.padEnd(15)} ${a.id} (score ${a.score}, ${weight}): ${a.title}${value}`;
    })
    .join('\n');
}

/** Every target with whether it was met, for the JSON record. */
export function verdicts(rows) {
  return rows
    .filter((r) => r.verdict)
    .map((r) => ({ figure: r.figure, app: r.app, target: r.target, met: r.verdict === 'met' }));
}
