/** The page's own splash exists on the web only. */
export function useRemoveHtmlSplash(): void {}
