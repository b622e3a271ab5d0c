export { SplashScreen, AppUpdateScreen, SPLASH_HANDOVER_MS } from './SplashScreen';
