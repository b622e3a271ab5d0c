/**
 * How requests name the phone's platform in `AppType`. Each request writes it the way its server expects:
 * - `APP_TYPE`: "Android" on Android, "Ios" on every other platform (hotel, bus, cab and enquiry requests);
 * - `APP_TYPE_LOWER`: "ios" on iOS, "android" elsewhere (the flight one-way tab);
 * - `PLATFORM_NAME`: the platform's own lower-case name (the hotel payment update and booking).
 * The phone variants are appType.android.ts and appType.ios.ts.
 */
import { Platform } from 'react-native';

export const APP_TYPE: 'Android' | 'Ios' = 'Ios';
export const APP_TYPE_LOWER: 'android' | 'ios' = 'android';
export const PLATFORM_NAME: string = Platform.OS;
