/** The platform name the local and transfer searches send as `AppType`. */
export const CAB_APP_TYPE = 'Android';
