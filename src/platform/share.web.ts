import type { shareContent as nativeShare, ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

/**
 * The Web Share sheet where the browser has one; otherwise the message (which carries the link)
 * goes to the clipboard. Fails only when neither is possible.
 */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    try {
      await nav.share({ title, text: message, url });
    } catch (error) {
      // Dismissing the sheet is not a failure.
      if ((error as { name?: string })?.name !== 'AbortError') throw error;
    }
    return 'shared';
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Share is not supported in this browser');
}

shareContent satisfies typeof nativeShare;
