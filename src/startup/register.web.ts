import { AppRegistry } from 'react-native';
import { StartRoot } from './StartRoot';
import { manifest } from './manifest';

/** Registers the root component and starts it in the page's root element. */
export function registerApp() {
  AppRegistry.registerComponent(manifest.name, () => StartRoot);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(manifest.name, { rootTag });
}
