/** The page's own splash exists on the web only; on a phone the platform's splash screen waits. */
export function useRemoveHtmlSplash(_fontsSettled: boolean): void {}

/** Settles once the first screen is on show; on a phone, the platform's splash screen sees to that. */
export const firstScreenShown: Promise<void> = Promise.resolve();
