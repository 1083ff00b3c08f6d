import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OfflineNotice } from '../components/offline';
import { AppToast, FlashMessageHost } from '../components/toasts';
import { persistor, store } from './store/store';
import App from './App';

/** The root component: every provider that all screens rely on. */
export default function AppWrapper() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <App />
            <OfflineNotice />
            <FlashMessageHost />
            <AppToast />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
