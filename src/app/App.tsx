import './startup';

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/navigation/AppNavigation';
import { crashlytics } from '@/platform/crashlytics';
import { FontGate } from '@/ui/components/FontGate';

import { requestedGallery } from './devGallery';
import { exposeDevNavigation } from './devNavigation';
import { useForceUpdate } from './forceUpdate/useForceUpdate';
import { createRootStore } from './store';

// Once per launch, however often the root is drawn again (or mounted twice in development).
let mountLogged = false;

// Made as this module loads (the root loads it once its first frame is up): the store takes
// the persisted parts the root has read back.
const { store, persistor } = createRootStore();

const Gallery = requestedGallery();
exposeDevNavigation();

const App = () => {
  useForceUpdate();

  useEffect(() => {
    if (mountLogged) return;
    mountLogged = true;
    crashlytics.log('App mounted.');
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {/* The root's first frame stays up until the store holds the persisted parts. */}
        <PersistGate loading={null} persistor={persistor}>
          {/* The gesture runtime's root view wraps only the screens and controls that use
              gestures, which load it with them. */}
          <View style={styles.root}>
            {/* The splash draws no text and hands over once the faces are in (a gallery waits
                for them itself). */}
            {Gallery ? (
              <FontGate>
                <Gallery />
              </FontGate>
            ) : (
              <AppNavigation />
            )}
          </View>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
