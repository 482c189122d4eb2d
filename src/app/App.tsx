/*
 * Builds the root of the app, with one store provided to everything below it. The loading mask and
 * the server-error dialog sit beside the navigator, not inside a screen, so requests from any
 * screen can drive them. The i18n import stands first because it is there for its side effect,
 * which has to come before the screen modules load.
 */
import '../i18n';

import { useEffect, useState } from 'react';
import { AppState, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Screens } from '../navigation/Screens';
import { store } from '../store';
import { APIErrorDialog } from './APIErrorDialog';
import { dismissKeyboard } from './dismissKeyboard';
import { handleUrl } from './handleUrl';
import { LoadingMask } from './LoadingMask';

export function App() {
  const [appState, setAppState] = useState(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // Runs on mount and again whenever the state value changes: active, background, active makes
  // three checks. A launch without a link ends each of them before any request.
  useEffect(() => {
    void handleUrl();
  }, [appState]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <LoadingMask />
          <APIErrorDialog />
          <View style={styles.screens}>
            {/* Not a control of its own: no reader stop, and in a browser no tab stop. */}
            <TouchableWithoutFeedback
              accessible={false}
              focusable={false}
              onPress={dismissKeyboard}
            >
              <View style={styles.fill}>
                <Screens />
              </View>
            </TouchableWithoutFeedback>
          </View>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screens: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 0 },
});
