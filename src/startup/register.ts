import { AppRegistry } from 'react-native';
import App from './App';
import { manifest } from './manifest';

/** Registers the root component with the phone under the manifest's name. */
export function registerApp() {
  AppRegistry.registerComponent(manifest.name, () => App);
}
