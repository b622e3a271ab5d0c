import 'react-native-gesture-handler';
import { registerApp } from './src/startup/register';

registerApp();
