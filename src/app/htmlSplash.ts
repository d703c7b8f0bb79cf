/** The page's own splash exists on the web only; on a phone the platform's splash screen waits. */
export function useRemoveHtmlSplash(_ready: boolean): void {}
