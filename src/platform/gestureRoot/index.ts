// Phones: the gesture system's root wraps the whole app (installed first, see install.ts).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
