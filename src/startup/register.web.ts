import { AppRegistry } from 'react-native';
import App from './App';
import { manifest } from './manifest';

/** Registers the root component and starts it in the page's root element. */
export function registerApp() {
  AppRegistry.registerComponent(manifest.name, () => App);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(manifest.name, { rootTag });
}
