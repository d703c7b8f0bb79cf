import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BENCH_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT = join(BENCH_DIR, '..');
export const RESULTS_DIR = join(BENCH_DIR, 'results');
// Outside the project, so no watcher or linter ever crawls the exported bundles.
export const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? join(tmpdir(), 'golestra-bench');
