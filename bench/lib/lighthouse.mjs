// Lighthouse with its mobile defaults (simulated slow 4G and a 4x slower CPU).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from './browser.mjs';
import { median } from './stats.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
};

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** Audits that scored under 0.9, those that weigh on a category score first. */
function failingAudits(lhr) {
  const seen = new Set();
  const failing = [];
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (seen.has(ref.id) || !audit || audit.score === null || audit.score >= 0.9) continue;
      if (['notApplicable', 'manual', 'informative'].includes(audit.scoreDisplayMode)) continue;
      seen.add(ref.id);
      failing.push({
        category: id,
        id: ref.id,
        title: audit.title,
        score: audit.score,
        displayValue: audit.displayValue ?? null,
        weight: ref.weight,
      });
    }
  }
  return failing.sort((a, b) => b.weight - a.weight || a.score - b.score);
}

function summarise(lhr) {
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, lhr.categories[id]?.score ?? null]),
  );
  const metrics = Object.fromEntries(
    Object.entries(METRICS).map(([name, id]) => [name, lhr.audits[id]?.numericValue ?? null]),
  );
  return {
    scores,
    metrics,
    failing: failingAudits(lhr),
    runtimeError: lhr.runtimeError?.message ?? null,
    lhr,
  };
}

async function auditOnce(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromeFlags(),
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return summarise(result.lhr);
  } finally {
    await chrome.kill();
  }
}

/**
 * `runs` audits of one page: the median of every score and metric, and the failing audits of the
 * run whose performance score is the median one.
 */
export async function audit(url, { runs = 3 } = {}) {
  process.env.CHROME_PATH = chromiumPath();
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await auditOnce(url));
  const pick = (get) => median(results.map(get));
  const byPerformance = [...results].sort(
    (a, b) => (a.scores.performance ?? 0) - (b.scores.performance ?? 0),
  );
  const middle = byPerformance[Math.floor((byPerformance.length - 1) / 2)];
  return {
    runs,
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, pick((r) => r.scores[id])])),
    metrics: Object.fromEntries(
      Object.keys(METRICS).map((name) => [name, pick((r) => r.metrics[name])]),
    ),
    failing: middle.failing,
    runtimeErrors: results.map((r) => r.runtimeError).filter(Boolean),
    // The whole report of that run, for a closer look (kept out of latest.json).
    report: middle.lhr,
  };
}
