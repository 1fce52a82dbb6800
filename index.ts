import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appIdentity } from '@/app/config/appIdentity';

AppRegistry.registerComponent(appIdentity.name, () => App);
// Expo's runtime (and the web build) starts the component registered as "main".
registerRootComponent(App);
