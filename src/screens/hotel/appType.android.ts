import { Platform } from 'react-native';

/** How the hotel search, save and hold name the phone's platform: "Android" here. */
export const HOTEL_APP_TYPE: string = 'Android';
/** The platform's own lower-case name, sent by the payment update and the booking. */
export const PLATFORM_NAME: string = Platform.OS;
