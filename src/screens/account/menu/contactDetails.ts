import {
  BRANCH_OFFICE_ADDRESS,
  CORPORATE_OFFICE_ADDRESS,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
  SUPPORT_WHATSAPP,
} from '@/startup/settings';

/** What the contact page shows: every value is a deployment setting. */
export const contactDetails = {
  corporateAddress: CORPORATE_OFFICE_ADDRESS,
  branchAddress: BRANCH_OFFICE_ADDRESS,
  email: SUPPORT_EMAIL,
  officePhone: SUPPORT_PHONE,
  /** The support number with the country code "+91". */
  whatsApp: `+${SUPPORT_WHATSAPP}`,
  /** The support number without the country code. */
  helpline: SUPPORT_WHATSAPP.replace(/^\+?91/, ''),
};
