// First: on a wide browser window the app is drawn in a column, and every size it computes as
// its modules load must already read the column's width.
import { paintPageAround } from '@/platform/pageColumn';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from '@/app/config/appIdentity';
import { Root } from '@/app/Root';
import { appColors } from '@/ui/theme/appColors';

paintPageAround(appColors.backgroundColor);
// The entry holds only what the launch's first frame needs; the app itself loads under it.
AppRegistry.registerComponent(appIdentity.name, () => Root);
// Expo's runtime (and the web build) starts the component registered as "main".
registerRootComponent(Root);
