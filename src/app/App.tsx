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

// Made as the root module loads: the read-back of the persisted parts starts at once.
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
        {/* Nothing at all is drawn until the persisted parts have been read back. */}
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
