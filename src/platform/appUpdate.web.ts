import type { reloadIntoNewerBuild as nativeReload } from './appUpdate';

// Remembers, for this tab, the build it last reloaded into, so that a build whose chunks fail
// anyway cannot send the tab round a loop of reloads.
const RELOADED_FOR = 'golestra:reloaded-for';
// The page names its bundles in script tags, or in the preloads that its start script runs.
const BUNDLE =
  /<(?:script|link)\b[^>]*\b(?:src|href)=["']([^"']*\/_expo\/static\/js\/[^"']+)["']/gi;

function bundlesOf(html: string): string {
  return [...html.matchAll(BUNDLE)].map(([, src]) => new URL(src, location.href).pathname).join();
}

function runningBundles(): string {
  return [...document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/static/js/"]')]
    .map((script) => new URL(script.src, location.href).pathname)
    .join();
}

/**
 * After a new version is deployed, a tab still running the one before may ask for chunks that are
 * gone. When the page now served names other bundles than the ones running, the tab reloads into
 * it, once (the language and theme are in the store and stay). Offline, nothing changes.
 */
export async function reloadIntoNewerBuild(
  reload: () => void = () => location.reload(),
): Promise<boolean> {
  let served: string;
  try {
    const response = await fetch(new URL('/index.html', location.href).href, { cache: 'no-cache' });
    if (!response.ok) return false;
    served = bundlesOf(await response.text());
  } catch {
    return false;
  }
  if (!served || served === runningBundles()) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === served) return false;
    sessionStorage.setItem(RELOADED_FOR, served);
  } catch {
    // Without a place to remember the reload, a loop could not be ruled out.
    return false;
  }
  reload();
  return true;
}

reloadIntoNewerBuild satisfies typeof nativeReload;
