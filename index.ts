// Expo's start-up effects come first: among them the loader of the screens'
// chunks on the web build (screens load when first opened).
import 'expo';
import './src/startup/gestureHandler';
import { registerApp } from './src/startup/register';

registerApp();
