// The build scripts' one way through a folder.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file under `dir`, at any depth, as a path that starts with `dir`. */
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** A file's path inside the build, as the page and the worker name it: "assets/x.png". */
export function buildPath(dist, file) {
  return relative(dist, file).split(sep).join('/');
}
