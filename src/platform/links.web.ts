import { buildSettings, type PromotedGameSettings } from '../buildSettings';

/** A second tap this soon on the same link is the same tap, said twice. */
export const REPEAT_OPEN_MS = 1000;

let lastOpened: { readonly url: string; readonly at: number } | null = null;

/** Opens a link in a new tab; a double tap opens one. */
export async function openUrl(url: string): Promise<void> {
  const now = Date.now();
  if (lastOpened && lastOpened.url === url && now - lastOpened.at < REPEAT_OPEN_MS) return;
  lastOpened = { url, at: now };
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A market link cannot open in a browser: the store's web page stands in. */
export function appStoreLink(): string {
  return buildSettings.storeWebPage;
}

export function promotedGameLink(game: PromotedGameSettings): string {
  return game.storeWebPage;
}
