import { AppRegistry } from 'react-native';
import { StartRoot } from './StartRoot';
import { manifest } from './manifest';

/**
 * Registers the root component and starts it in the page's root element. The page's start script has
 * just run Expo's start-up effects; the root starts in the task after that one, so that neither half of
 * the start is a long task.
 */
export function registerApp() {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    AppRegistry.registerComponent(manifest.name, () => StartRoot);
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(manifest.name, { rootTag });
  };
  channel.port2.postMessage(null);
}
