/*
 * Draws the top band from texts the caller has already formatted; nothing here reads the store or
 * computes an amount. `ProfileHeader` shows the customer's lines and hands `rewards` on to the
 * card below them, or leaves the card out when it is null.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, FONTS_FAMILY, Responsive } from '@/ui/theme';

export interface ProfileHeaderProps {
  /**
   * Without a customer record this is a single space, not an empty text.
   */
  name: string;
  phone: string;
  /** Shown only while the loyalty programme is on. */
  rewards: { points: string; worth: string } | null;
}

/**
 * `points` is an empty text while no details are stored; the sentence then shows no number and
 * `worth` reads $0.00.
 */
function RewardsCard({ points, worth }: { points: string; worth: string }) {
  return (
    <View testID="rewards-card">
      <ImageBackground
        source={images.backgroundImage}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <Text style={[commonStyles.bodyLarge700, styles.cardTitle]}>Rewards Points</Text>
        <Text style={[commonStyles.bodyMedium400, styles.cardText]}>
          {'You have '}
          <Text style={styles.bold}>{points}</Text>
          {' reward points,\n worth '}
          <Text style={styles.bold}>{worth}</Text>
        </Text>
      </ImageBackground>
    </View>
  );
}

/** The band at the top: the customer's portrait, name and phone, and the rewards card. */
export function ProfileHeader({ name, phone, rewards }: ProfileHeaderProps) {
  // The name keeps to one line: `lines` takes the width left beside the portrait, and a longer
  // name is cut there.
  return (
    <LinearGradient
      colors={[COLORS.background.backgroundOverlay, COLORS.background.secondary]}
      style={[commonStyles.statusBarGap, styles.band]}
    >
      <View style={styles.customer}>
        <Image source={images.dummyProfile} style={styles.portrait} />
        <View style={styles.lines}>
          <Text numberOfLines={1} style={[commonStyles.h3_700, styles.name]}>
            {name}
          </Text>
          <Text style={[commonStyles.bodyMedium400, styles.phone]}>{phone}</Text>
        </View>
      </View>
      {rewards ? <RewardsCard {...rewards} /> : null}
    </LinearGradient>
  );
}

/**
 * The portrait's radius of 30 is half its side of 60, which makes it a circle. The card has a
 * minimum height, not a fixed one, so larger text can stretch it, and its picture repeats the
 * card's radius to keep the corners round.
 */
const styles = StyleSheet.create({
  band: {
    paddingBottom: Responsive.height(16),
    paddingHorizontal: Responsive.width(20),
  },
  customer: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 60, height: 60, borderRadius: 30 },
  lines: { flex: 1, marginLeft: Responsive.width(14) },
  name: { color: COLORS.text.primary },
  phone: { marginTop: Responsive.height(4) },
  card: {
    marginTop: Responsive.height(20),
    minHeight: Responsive.height(96),
    paddingVertical: Responsive.height(16),
    paddingHorizontal: Responsive.width(18),
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.br16,
    overflow: 'hidden',
  },
  cardPicture: { borderRadius: BORDER_RADIUS.br16 },
  cardTitle: { color: COLORS.text.white },
  cardText: { marginTop: Responsive.height(6), color: COLORS.text.white, lineHeight: 20 },
  bold: { fontFamily: FONTS_FAMILY.Bold700 },
});
