// Phones: the gesture system is installed before anything renders.
import 'react-native-gesture-handler';
