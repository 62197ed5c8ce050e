import type { ImageSourcePropType } from 'react-native';

/** The no-network picture; phones pack it with the app like every other picture. */
export const offlinePicture: ImageSourcePropType = require('@/assets/icons/NoInternet.png');
