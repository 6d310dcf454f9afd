// The slider library: one entry, loaded with the first slider shown (mini player, video seek bar, radar).
export { default as Slider } from '@react-native-community/slider';
