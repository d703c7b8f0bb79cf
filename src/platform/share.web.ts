import type { shareContent as nativeShare, ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

let sheet: Promise<ShareOutcome> | null = null;

async function openSheet(nav: Navigator, data: ShareData): Promise<ShareOutcome> {
  try {
    await nav.share(data);
  } catch (error) {
    // Dismissing the sheet is not a failure.
    if ((error as { name?: string })?.name !== 'AbortError') throw error;
  }
  return 'shared';
}

/**
 * The Web Share sheet where the browser has one; otherwise the message (which carries the link)
 * goes to the clipboard. Fails only when neither is possible.
 */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    // A browser opens one sheet at a time and refuses a second while the first is up; a double
    // tap gets the sheet the first tap opened.
    sheet ??= openSheet(nav, { title, text: message, url }).finally(() => {
      sheet = null;
    });
    return sheet;
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Share is not supported in this browser');
}

shareContent satisfies typeof nativeShare;
