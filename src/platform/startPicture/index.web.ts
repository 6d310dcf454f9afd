import { Image, type ImageSourcePropType } from 'react-native';

const url = '/startPicture.png';

// The page's own copy (public/startPicture.png), which its HTML paints before the script runs. Known to the
// image loader before the first render, the splash draws it in its first frame, where the page had it.
void Image.prefetch(url).catch(() => undefined);

export const startPicture: ImageSourcePropType = { uri: url };

/** The start picture's own blue, around it where the window's shape is not the picture's. */
export const startPictureBackground = '#12335c';
