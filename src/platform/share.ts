import { Share } from 'react-native';

export type ShareContent = {
  readonly title: string;
  readonly message: string;
  readonly url: string;
  readonly dialogTitle: string;
};

/** Opens the share sheet; resolves once it is closed, whatever the user chose. */
export async function shareContent({
  title,
  message,
  url,
  dialogTitle,
}: ShareContent): Promise<void> {
  await Share.share({ title, message, url }, { dialogTitle, subject: title });
}
