import { SUPPORT_EMAIL, SUPPORT_PHONE, SUPPORT_WHATSAPP } from '../../../app/settings';

/**
 * What the contact page shows. The e-mail address and numbers come from the deployment settings; the office
 * addresses are read the same way at build time and show a neutral line where a build sets none.
 */
const NOT_SET = 'Address available from customer support';

function fromBuild(value: string | undefined): string {
  return value !== undefined && value !== '' ? value : NOT_SET;
}

export const contactDetails = {
  corporateAddress: fromBuild(process.env.EXPO_PUBLIC_CORPORATE_OFFICE_ADDRESS),
  branchAddress: fromBuild(process.env.EXPO_PUBLIC_BRANCH_OFFICE_ADDRESS),
  email: SUPPORT_EMAIL,
  officePhone: SUPPORT_PHONE,
  /** The support number with the country code "+91". */
  whatsApp: `+${SUPPORT_WHATSAPP}`,
  /** The support number without the country code. */
  helpline: SUPPORT_WHATSAPP.replace(/^\+?91/, ''),
};
