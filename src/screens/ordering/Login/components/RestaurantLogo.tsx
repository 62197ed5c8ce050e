/*
 * Draws the restaurant's logo, centred, with its picture and box both worked out from the app
 * settings; "contain" fits the whole picture into that box without cropping it.
 */
import { Image, StyleSheet } from 'react-native';

import { AppSettings } from '@/core/appSettings';
import { images } from '@/ui/assets';
import { Responsive } from '@/ui/theme';

import { logoBox, logoSource } from '../restaurantLogo';

export function RestaurantLogo() {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={logoSource(AppSettings, images)}
      style={[styles.logo, logoBox(AppSettings)]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: Responsive.height(24), marginBottom: Responsive.height(28) },
});
