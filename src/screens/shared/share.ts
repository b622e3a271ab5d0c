/**
 * The phone's share sheet with a text and a title. Resolves once the sheet is
 * closed, shared or dismissed alike; rejects when the sheet cannot be shown.
 */
import { Share } from 'react-native';

export async function shareText(message: string, title: string): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
}
