import { Linking, Platform } from 'react-native';

import { buildSettings, type PromotedGameSettings } from '../buildSettings';

/** Opens a link; the promise fails when the platform cannot open it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The app's own store page: the iOS link on iOS, the market link elsewhere. */
export function appStoreLink(): string {
  return Platform.OS === 'ios' ? buildSettings.iosStoreLink : buildSettings.androidStoreLink;
}

/** A promoted game's store page; on iOS every game goes to the one iOS link. */
export function promotedGameLink(game: PromotedGameSettings): string {
  return Platform.OS === 'ios' ? buildSettings.iosStoreLink : game.storeLink;
}
