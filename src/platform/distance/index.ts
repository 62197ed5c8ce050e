/** The precise geodesic distance between two points, through geolib. */
import { getPreciseDistance } from 'geolib';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** In metres. */
export function preciseDistanceMetres(from: GeoPoint, to: GeoPoint): number {
  return getPreciseDistance(from, to);
}
