import { buildSettings, type PromotedGameSettings } from '../buildSettings';

/** Opens a link in a new tab. */
export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A market link cannot open in a browser: the store's web page stands in. */
export function appStoreLink(): string {
  return buildSettings.storeWebPage;
}

export function promotedGameLink(game: PromotedGameSettings): string {
  return game.storeWebPage;
}
