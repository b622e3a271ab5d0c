import { AppRegistry } from 'react-native';
import { StartRoot } from './StartRoot';
import { manifest } from './manifest';

/** Registers the root component with the phone under the manifest's name. */
export function registerApp() {
  AppRegistry.registerComponent(manifest.name, () => StartRoot);
}
