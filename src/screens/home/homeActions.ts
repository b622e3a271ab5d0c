/**
 * Actions the home screens offer of their own: sharing the referral
 * invitation, the WhatsApp chat with support, and opening a news link.
 */
import { Linking } from 'react-native';

import { SUPPORT_WHATSAPP } from '../../startup/settings';
import { showAlert } from '../../components';
import { REFERRAL_SHARE_TITLE, referralShareMessage } from '../shared/referralShare';
import { shareText } from '../shared/share';

/** Opens the share sheet with the invitation; a sheet that cannot open shows its error as an alert title. */
export async function shareReferral(referralCode?: string | null): Promise<void> {
  try {
    await shareText(referralShareMessage(referralCode), REFERRAL_SHARE_TITLE);
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e ?? '');
    showAlert(message || 'Unable to share');
  }
}

/** The chat link with the agency's support number (country code, no plus sign). */
export function whatsappLink(): string {
  return `whatsapp://send?text=hi&phone=${SUPPORT_WHATSAPP}`;
}

export const WHATSAPP_MISSING_HOME = 'Make sure WhatsApp installed on your device';
export const WHATSAPP_MISSING_NEW_HOME = 'Make sure WhatsApp is installed on your device';

/** Opens the support chat in WhatsApp; when the phone cannot open the link, shows `missingText` as an alert. */
export async function openWhatsapp(missingText: string = WHATSAPP_MISSING_HOME): Promise<void> {
  try {
    await Linking.openURL(whatsappLink());
  } catch {
    showAlert(missingText);
  }
}

/** True for an absolute http or https address; any other scheme from the server is never opened. */
export function isWebLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());
}

/** Opens a web address from the server outside the app; anything but http and https is ignored. */
export async function openWebLink(value: unknown): Promise<void> {
  if (!isWebLink(value)) return;
  try {
    await Linking.openURL(value.trim());
  } catch (e) {
    console.warn('Unable to open link:', e instanceof Error ? e.message : String(e));
  }
}
