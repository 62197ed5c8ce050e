/*
 * Announces a reward bonus over a full-screen picture and sends the customer on to Home. The
 * route's optional parameters pass through welcomeBonusFigures, which supplies 100 points and $10
 * where a value is absent, and the results go straight into the text. Nothing is fetched or stored
 * here, so the screen shows what its opener passed.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserStackParamList } from '@/navigation/paramLists';
import { images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { BORDER_RADIUS, COLORS, commonStyles, FONTS_FAMILY, Responsive } from '@/ui/theme';

import { welcomeBonusFigures } from './welcomeBonusFigures';

export default function WelcomeBonus() {
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  // params is undefined when the screen is opened without parameters, which welcomeBonusFigures
  // accepts.
  const { params } = useRoute<RouteProp<UserStackParamList, 'WelcomeBonus'>>();
  // The numbers are printed as they come: { rewardPoints: 0 } reads "0 Reward Points!" beside
  // "$10", and savings of 2.5 read "$2.5".
  const { rewardPoints, maxSavings } = welcomeBonusFigures(params);
  // Added to the footer's own padding so that the button clears the system area at the bottom
  // edge; an inset of 34 gives Responsive.height(24) + 34.
  const { bottom } = useSafeAreaInsets();
  // The picture must come first: it is absolutely positioned, and later siblings are painted over
  // it. JSX drops whitespace next to line breaks, so the blanks around the styled words are
  // written as string literals.
  return (
    <View style={styles.screen}>
      <Image source={images.welcomeBackground} resizeMode="cover" style={styles.picture} />
      <View style={styles.centre}>
        <View style={styles.panel}>
          <Text style={[commonStyles.h2_700, styles.highlight]}>Welcome Bonus!</Text>
          <Text style={[commonStyles.h1_900, styles.highlight, styles.unlocked]}>Unlocked</Text>
          <View style={styles.box}>
            <Text style={[commonStyles.bodyLarge500, styles.earned]}>You’ve Earned</Text>
            <Text style={[commonStyles.h2_700, styles.highlight, styles.points]}>
              {`${rewardPoints} Reward Points!`}
            </Text>
          </View>
          <Text style={[commonStyles.bodyMedium400, styles.paragraph]}>
            <Text style={[styles.boldItalic, styles.highlight]}>Redeem</Text>
            {' them at checkout to save '}
            {'\n'}
            {' upto'} <Text style={[styles.bold, styles.highlight]}>{`$${maxSavings}`}</Text>
            {' instantly on '}
            <Text style={styles.boldItalic}>your order</Text>
            {'!'}
          </Text>
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: Responsive.height(24) + bottom }]}>
        <AppButton title="Continue" size="large" width="100%" onPress={() => navigation.navigate('Home')} />
      </View>
    </View>
  );
}

/**
 * centre takes the height the footer leaves (flex: 1), which keeps the panel in the middle and the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  // Covers the window, cropped as needed.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: Responsive.width(20) },
  // Keeps the highlight-coloured texts legible over the picture.
  panel: {
    alignItems: 'center',
    paddingVertical: Responsive.height(28),
    paddingHorizontal: Responsive.width(16),
    borderRadius: BORDER_RADIUS.br20,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
  },
  highlight: { color: COLORS.text.highlight },
  unlocked: { fontSize: 36, marginTop: Responsive.height(4) },
  box: {
    width: '80%',
    marginTop: Responsive.height(28),
    paddingVertical: Responsive.height(18),
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: COLORS.text.highlight,
    borderRadius: BORDER_RADIUS.br16,
    backgroundColor: COLORS.primary.primary400,
  },
  earned: { color: COLORS.text.primary },
  points: { marginTop: Responsive.height(6) },
  paragraph: {
    marginTop: Responsive.height(24),
    textAlign: 'center',
    lineHeight: 22,
    color: COLORS.text.primary,
  },
  bold: { fontFamily: FONTS_FAMILY.Bold700 },
  boldItalic: { fontFamily: FONTS_FAMILY.BoldItalic700 },
  footer: { paddingHorizontal: Responsive.width(20) },
});
