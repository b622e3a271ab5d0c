/** `AppType` on Android (see appType.ts). */
import { Platform } from 'react-native';

export const APP_TYPE: 'Android' | 'Ios' = 'Android';
export const APP_TYPE_LOWER: 'android' | 'ios' = 'android';
export const PLATFORM_NAME: string = Platform.OS;
