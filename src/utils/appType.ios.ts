/** `AppType` on iOS (see appType.ts). */
import { Platform } from 'react-native';

export const APP_TYPE: 'Android' | 'Ios' = 'Ios';
export const APP_TYPE_LOWER: 'android' | 'ios' = 'ios';
export const PLATFORM_NAME: string = Platform.OS;
