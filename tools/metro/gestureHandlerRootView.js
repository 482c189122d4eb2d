// What the app's `import { GestureHandlerRootView } from 'react-native-gesture-handler'`
// gets in its bundles (metro.config.js): the root view, with its platform variants, and
// none of the handlers, gestures and components the app does not use.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
