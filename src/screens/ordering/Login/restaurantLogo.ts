import type { ImageSourcePropType } from 'react-native';

export interface LogoSettings {
  RESTAURANT_LOGO_URL?: string;
  RESTAURANT_LOGO_WIDTH?: number;
  RESTAURANT_LOGO_HEIGHT?: number;
}

export interface LogoPictures {
  restaurantLogo?: ImageSourcePropType;
  logoRestaurant: ImageSourcePropType;
}

/** A web address is loaded; anything else (a path inside the app) shows the app's own logo. */
export function logoSource(settings: LogoSettings, pictures: LogoPictures): ImageSourcePropType {
  const url = settings.RESTAURANT_LOGO_URL;
  if (url?.startsWith('http')) return { uri: url };
  return pictures.restaurantLogo ?? pictures.logoRestaurant;
}

export function logoBox(settings: LogoSettings): { width: number; height: number } {
  return { width: settings.RESTAURANT_LOGO_WIDTH || 192, height: settings.RESTAURANT_LOGO_HEIGHT || 50 };
}
