/** The shared UI kit: every screen takes its kit components from here. */
export { showAlert, AlertHost } from './alert';
export type { AlertButton } from './alertTypes';
