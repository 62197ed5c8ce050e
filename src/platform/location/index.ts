/** Location permission and one-shot position fixes, through expo-location. */
import * as Location from 'expo-location';

/** Awaited with no arguments: true when the app may use the phone's position, asking for it as needed. */
export async function GeoLocationAccess(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Location.requestForegroundPermissionsAsync();
  return asked.granted;
}

export interface PositionFixOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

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
