/**
 * The app, drawn by the registered root (./StartRoot.tsx) once it has loaded.
 * It shows "Updating the app..." until the push client is ready, then the
 * provider tree: store, login-sheet provider, and the persistence gate (the
 * splash's look until the saved slices are restored) over the root
 * navigation, with the login sheet beside the gate. When the push client cannot
 * be initialised it says so in an alert and starts without push messages.
 *
 * On the web build the push client counts as initialised from the start (see
 * push.web.ts), so the app starts at once, without push messages and without the
 * waiting text, and the safe-area provider draws in its first frame. There the
 * provider tree and the root navigation are built in steps, a frame apart
 * (./steps.web.ts), under the splash's look.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

// Start-up takes the kit pieces it draws from their own files, not the kit's index: the index
// brings every screen's pieces, which load with those screens.
import { AlertHost, showAlert } from '../components/alert';
import { CustomModal } from '../components/loginSheet/CustomModal';
import { ModalProvider } from '../components/loginSheet/ModalProvider';
import { RootNavigation } from '../navigation/RootNavigation';
import { appStore, persistor, setIpAddress } from '../store';
import { SnackbarHost } from '../utils/SnackbarHost';
import { splashLook } from '../screens/splash/splashLook';
import { getDeviceIpAddress } from './deviceAddress';
import { PUSH_READY_AT_START } from './push';
import { startMetrics } from './startMetrics';
import { initializeFirebase, startNotifications } from './startup';
import { inStep, useAfterFrame } from './steps';
import { PlainText } from '@/components/Texts';

type StartState = 'waiting' | 'ready' | 'withoutPush';

/** The root navigation, once the gate's first frame (the splash's look) is drawn. */
function SteppedNavigation() {
  const ready = useAfterFrame();
  return ready ? <RootNavigation /> : <View style={splashLook} />;
}

function WaitingView() {
  return (
    <View style={styles.waiting} testID="app-waiting">
      <PlainText>Updating the app...</PlainText>
    </View>
  );
}

export default function App() {
  const [state, setState] = useState<StartState>(PUSH_READY_AT_START ? 'ready' : 'waiting');

  useEffect(() => {
    let mounted = true;
    void initializeFirebase().then((ok) => {
      if (!mounted) return;
      if (ok) {
        inStep(() => setState('ready'));
      } else {
        showAlert('Firebase Error', 'Failed to initialize Firebase services');
        inStep(() => setState('withoutPush'));
      }
    });
    void getDeviceIpAddress().then((ip) => {
      if (mounted && ip !== '') appStore.dispatch(setIpAddress(ip));
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (state !== 'ready') return undefined;
    return startNotifications();
  }, [state]);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      {state === 'waiting' ? (
        <WaitingView />
      ) : (
        <Provider store={appStore}>
          <ModalProvider>
            <PersistGate loading={<View style={splashLook} />} persistor={persistor}>
              <SafeAreaView style={styles.fill} testID="app-root">
                <SteppedNavigation />
              </SafeAreaView>
            </PersistGate>
            <CustomModal />
          </ModalProvider>
        </Provider>
      )}
      <SnackbarHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
