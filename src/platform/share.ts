import { Share } from 'react-native';

export type ShareContent = {
  readonly title: string;
  readonly message: string;
  readonly url: string;
  readonly dialogTitle: string;
};

/** How the content went out: through a share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the share sheet; resolves once it is closed, whatever the user chose. */
export async function shareContent({
  title,
  message,
  url,
  dialogTitle,
}: ShareContent): Promise<ShareOutcome> {
  await Share.share({ title, message, url }, { dialogTitle, subject: title });
  return 'shared';
}
