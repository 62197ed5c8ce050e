/*
 * Passes alerts to React Native's Alert, copying the readonly button list because Alert's type
 * takes a mutable array.
 */
import { Alert } from 'react-native';

import type { AlertApi, AlertButton } from './types';

export type { AlertButton } from './types';

export const showAlert = ((title: string, message?: string, buttons?: readonly AlertButton[]) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}) satisfies AlertApi['showAlert'];
