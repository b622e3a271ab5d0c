/**
 * The referral invitation that the home screens, the profile and the refer
 * page share. One place builds it, so every screen sends the same text.
 */
import { STORE_LINK } from '../../startup/storeLink';

/** Title of the share sheet for the invitation. */
export const REFERRAL_SHARE_TITLE = 'Orvanta Trip';

/** Stands in for the code of a guest or of a client who has none. */
export const NO_REFERRAL_CODE = 'NO_CODE';

/**
 * The invitation text for a referral code: "NO_CODE" when the code is absent
 * or null; an empty code stays empty.
 */
export function referralShareMessage(referralCode?: string | null): string {
  const code = referralCode === undefined || referralCode === null ? NO_REFERRAL_CODE : String(referralCode);
  return (
    `I’m inviting you to use Orvanta Trip. Here is my code: (${code}).\n` +
    `Just enter it on your sign up. ${STORE_LINK}.\n`
  );
}
