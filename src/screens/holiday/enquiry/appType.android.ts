/** How the enquiry names the phone's platform on Android. */
export const ENQUIRY_APP_TYPE = 'Android' as const;
