/**
 * Sharing on the web build: the browser's share sheet where it has one;
 * otherwise (most desktop and headless browsers) the text is shown in the
 * app's alert so it can be read and copied.
 */
import { showAlert } from '../../components';

type ShareNavigator = Navigator & { share?: (data: { text?: string; title?: string }) => Promise<void> };

export async function shareText(message: string, title: string): Promise<void> {
  const nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, title });
    } catch (e) {
      // Closing the browser's sheet is not a failure.
      if ((e as { name?: string } | null)?.name === 'AbortError') return;
      throw e;
    }
    return;
  }
  showAlert(title, message);
}
