/**
 * Deployment settings, fixed when the app is built.
 *
 * Each value comes from an EXPO_PUBLIC_* variable (Expo inlines them into the
 * bundle) and falls back to the local stand-in server for a development build.
 * No address, key or id of a real deployment belongs in this file: set them in
 * the build environment (see README, "Phone builds").
 */

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Main API host: every operation but cab hire. */
export const API_ORIGIN = env(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://localhost:4010');
/** Staging host: the cab hire operations. */
export const STAGING_ORIGIN = env(process.env.EXPO_PUBLIC_STAGING_ORIGIN, 'http://localhost:4011');
/** Origin of the payment page; only its messages are trusted. */
export const PAYMENT_ORIGIN = env(process.env.EXPO_PUBLIC_PAYMENT_ORIGIN, 'http://localhost:4012');
/** The agency's web site (coupon page). */
export const WEB_ORIGIN = env(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'http://localhost:4010');
/** The app's page in each phone's app store, shared in the referral invitation (see storeLink.ts). */
export const STORE_LINK_ANDROID = env(
  process.env.EXPO_PUBLIC_STORE_LINK_ANDROID,
  'http://localhost:4010/store/android/orvantatrip',
);
export const STORE_LINK_IOS = env(
  process.env.EXPO_PUBLIC_STORE_LINK_IOS,
  'http://localhost:4010/store/ios/orvantatrip',
);
/** The online document viewer that shows ticket PDFs in a web view. */
export const DOC_VIEWER_URL = env(process.env.EXPO_PUBLIC_DOC_VIEWER, 'http://localhost:4010/viewer');
/** Support contact shown on the contact page and used for the WhatsApp chat. */
export const SUPPORT_EMAIL = env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orvantatrip.example');
export const SUPPORT_PHONE = env(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+91 11 4000 0000');
/** Office addresses of the contact page. */
export const CORPORATE_OFFICE_ADDRESS = env(
  process.env.EXPO_PUBLIC_CORPORATE_OFFICE_ADDRESS,
  'Corporate office, Connaught Place, New Delhi 110001',
);
export const BRANCH_OFFICE_ADDRESS = env(
  process.env.EXPO_PUBLIC_BRANCH_OFFICE_ADDRESS,
  'Branch office, Andheri East, Mumbai 400069',
);
export const SUPPORT_WHATSAPP = env(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '911140000000');

/** Push-messaging project configuration. */
export const FIREBASE_CONFIG = {
  apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'local-development-api-key'),
  authDomain: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'localhost'),
  projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'orvantatrip-local'),
  messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000'),
  appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000'),
  databaseURL: env(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, 'http://localhost:4010/firebase'),
  storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'localhost'),
};
/** The fixed private IPv4 address the bus search sends as `IPAddress` (the same on every device). */
export const BUS_SEARCH_IP = env(process.env.EXPO_PUBLIC_BUS_SEARCH_IP, '10.0.0.12');
