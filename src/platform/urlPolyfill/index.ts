// React Native's own URL lacks most of the standard: the polyfill brings the WHATWG one.
import 'react-native-url-polyfill/auto';
