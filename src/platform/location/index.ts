/** Location permission and one-shot position fixes, through expo-location. */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

/** Awaited with no arguments: true when the app may use the phone's position, asking for it as needed. */
export async function GeoLocationAccess(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Location.requestForegroundPermissionsAsync();
  return asked.granted;
}

/** The explanation Android shows before asking for the precise position. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * The precise position, asked for on the spot: "when in use" on iOS, the fine-location permission with
 * its explanation on Android. Any other platform counts as refused.
 */
export async function requestPrecisePosition(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  }
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return false;
}

export interface PositionFixOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The one fix the app asks for wherever it needs the phone's position. */
export const POSITION_FIX_OPTIONS: Readonly<PositionFixOptions> = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** One fix. A fix no older than maximumAge is taken when the platform has one. */
export async function getCurrentPosition(options: PositionFixOptions): Promise<PositionFix> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    options.timeout,
  );
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Position fix timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
