import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from '@/app/config/appIdentity';
import { Root } from '@/app/Root';

// The entry holds only what the launch's first frame needs; the app itself loads under it.
AppRegistry.registerComponent(appIdentity.name, () => Root);
// Expo's runtime (and the web build) starts the component registered as "main".
registerRootComponent(Root);
