/** How the enquiry names the phone's platform: "Ios" everywhere but on Android. */
export const ENQUIRY_APP_TYPE = 'Ios' as const;
