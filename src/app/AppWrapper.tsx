/*
 * Nests the providers around the app and starts the app body only once the stored state is back.
 * `PersistGate` shows nothing until then, so `App` and the notices never render with a store that
 * is still being restored. The font watch and the gesture root sit outside the gate and mount at
 * once.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OfflineNotice } from '../components/offline';
import { AppToast, FlashMessageHost } from '../components/toasts';
import { persistor, store } from './store/store';
import { AfterFirstScreen } from './afterFirstScreen';
import App from './App';
import { FontLoadsRootWatch } from './fontLoads';
import { GestureRoot } from './GestureRoot';
import { startMetrics } from './startMetrics';

/**
 * Read once as the module loads, before the first render, so each render passes the same object.
 */
const START_METRICS = startMetrics();

/** The root component: every provider that all screens rely on. */
export default function AppWrapper() {
  return (
    <FontLoadsRootWatch>
      {/* One landmark holds the whole app, its notices and toasts too; dialogs carry their own names. */}
      <GestureRoot role="main" style={styles.fill}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <SafeAreaProvider initialMetrics={START_METRICS}>
              <App />
              <OfflineNotice />
              <AfterFirstScreen render={renderMessageHosts} />
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </GestureRoot>
    </FontLoadsRootWatch>
  );
}

/**
 * Outside the component, so its identity does not change between renders.
 */
const renderMessageHosts = () => (
  <>
    <FlashMessageHost />
    <AppToast />
  </>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
