// The view at the root of the app: on a phone the gesture library's root, which its pan
// handlers (the workout button's drag) need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
