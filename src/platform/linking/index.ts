/** Opening addresses in the system, through React Native's Linking (react-native-web maps it to the browser). */
import { Linking } from 'react-native';

import type { LinkingApi } from './types';

export const openURL = (async (url: string): Promise<void> => {
  await Linking.openURL(url);
}) satisfies LinkingApi['openURL'];

export const canOpenURL = ((url: string): Promise<boolean> =>
  Linking.canOpenURL(url)) satisfies LinkingApi['canOpenURL'];
