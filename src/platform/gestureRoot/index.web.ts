import { View } from 'react-native';

// A browser needs no gesture system at the root: a plain view keeps the gesture library, and the animation
// library it pulls in, out of the first bundle; the swipe rows that use them bring their own root.
export const GestureRoot = View;
