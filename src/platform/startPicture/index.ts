import type { ImageSourcePropType } from 'react-native';

/** The start picture of the splash, bundled with the app. */
export const startPicture: ImageSourcePropType = require('../../../assets/splash/startPicture.png');

/** The start picture's own blue, around it where the screen's shape is not the picture's. */
export const startPictureBackground = '#12335c';
