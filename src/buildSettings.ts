import appConfig from '../app.json';

export type PromotedGameSettings = {
  readonly key: 'neverHaveIEver' | 'mostLikelyTo';
  /** The game's store link on Android (market scheme). */
  readonly storeLink: string;
  /** The same page on the store's website, for browsers. */
  readonly storeWebPage: string;
};

export type BuildSettings = {
  readonly packageId: string;
  /** market://details?id=… — opens the store app on Android. */
  readonly androidStoreLink: string;
  /** The store's web page for the app, used in the share message and in browsers. */
  readonly storeWebPage: string;
  readonly iosStoreLink: string;
  readonly promotedGames: readonly PromotedGameSettings[];
};

export const buildSettings: BuildSettings = Object.freeze(
  appConfig.expo.extra.buildSettings as BuildSettings,
);
