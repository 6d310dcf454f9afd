import type { ImageSourcePropType } from 'react-native';

/** The start picture of the splash, bundled with the app. */
export const startPicture: ImageSourcePropType = require('../../../assets/splash/startPicture.png');
