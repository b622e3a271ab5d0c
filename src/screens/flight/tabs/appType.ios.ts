/** The platform name the one-way tab sends as `AppType`. */
export const TAB_APP_TYPE = 'ios';
