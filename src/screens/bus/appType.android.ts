/** The platform name the bus search, save and seat-block requests send as `AppType`. */
export const BUS_APP_TYPE = 'Android';
