/**
 * A page of kit samples for the README screenshot. Only the preview build (KIT_PREVIEW=1, see
 * metro.config.js) mounts it in place of the app; the app itself never imports it.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppEmptyState, AppOptionSelector } from '@/ui/components';
import { images } from '@/ui/assets';
import { FoodListSkeleton, HomeSkeleton } from '@/ui/skeletons';
import { BORDER_RADIUS, COLORS, commonStyles, FONTS_FAMILY } from '@/ui/theme';
import { useThemeFonts } from '@/ui/theme/fonts';

import { AccountScreensPreview } from './AccountScreensPreview';
import { BrowsePreview } from './BrowsePreview';
import { FitPreview } from './FitPreview';
import { LocationAddressPreview } from './LocationAddressPreview';
import { MenuRowsPreview } from './MenuRowsPreview';
import { SheetsHeadersFields } from './SheetsHeadersFields';

// The frames keep the design size even when the browser window is wider.
const FRAME_WIDTH = 375;
/**
 * Frames have a fixed height and hide their overflow, so a sample taller than this is cut off
 * unless it scrolls by itself. The 1-pixel border lies inside the box, which leaves 373 by 810 for
 * the content.
 */
const FRAME_HEIGHT = 812;

/**
 * Handed as a prop to the sample modules, which this page imports, so they need no import back. It
 * has to stay at module level: defined inside KitPreview it would be a new component type on each
 * render, and the samples below it would remount and lose their state. The title sits outside the
 * clipped box.
 */
function Frame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.frameColumn}>
      <Text style={[commonStyles.bodyMedium700, styles.frameTitle]}>{title}</Text>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

/**
 * Carries the space below each group, so the children only arrange their own inner gaps.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[commonStyles.h3_700, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A still picture of the variants: no handler is passed, and the selected rows are fixed by their
 * props. The option prices cover a number, a numeric string, zero and no price at all, so each
 * form of the prop can be seen. Paired buttons take 48% each: inside the padding there are 373 -
 * 40 = 333 pixels, so each is about 160 wide and roughly 13 remain between them.
 */
function ControlsFrame() {
  return (
    <Frame title="Buttons and option rows">
      <View style={styles.padded}>
        <Section title="Buttons">
          <View style={styles.stack}>
            <AppButton title="Add to cart" size="large" width="100%" />
            <View style={styles.pair}>
              <AppButton title="Cancel" variant="secondary" width="48%" />
              <AppButton title="Confirm" width="48%" />
            </View>
            <View style={styles.pair}>
              <AppButton title="Delete account" variant="danger" width="48%" />
              <AppButton title="Pay $24.50" disabled width="48%" />
            </View>
            <View style={styles.row}>
              <AppButton title="Small" size="small" />
              <AppButton title="Medium" />
              <AppButton title="Secondary" size="small" variant="secondary" />
            </View>
          </View>
        </Section>
        <Section title="Choose your size">
          <View style={styles.options}>
            <AppOptionSelector name="Regular" price={12.5} isSelected />
            <AppOptionSelector name="Large" price="15.25" />
            <AppOptionSelector name="Family" price={0} />
            <AppOptionSelector name="Sold out today" price={9} disabled />
          </View>
        </Section>
        <Section title="Add a side">
          <View style={styles.options}>
            <AppOptionSelector name="Garden salad" image={images.dummyAppetizer} price={4} isSelected />
            <AppOptionSelector name="Tomato soup" image={images.dummyDailySoap} price={3.5} />
            <AppOptionSelector name="No side" />
          </View>
        </Section>
      </View>
    </Frame>
  );
}

/**
 * Both halves have flex 1, so they share the 810 pixels of inner height equally, about 405 each.
 * The second one also passes an image size, where the first relies on the component's own.
 */
function EmptyStatesFrame() {
  return (
    <Frame title="Empty states">
      <View style={styles.half}>
        <AppEmptyState
          EmptyImage={images.MealEmpty}
          heading="No Matches Found!"
          subHeading="Try another search or browse our menu"
          link
          content="Browse the menu"
          btnVariant="secondary"
        />
      </View>
      <View style={[styles.half, styles.ruled]}>
        <AppEmptyState
          EmptyImage={images.noFavorites}
          imagesize={styles.emptyPicture}
          heading="No Favorites Yet!"
          subHeading={'Your favorites list is empty. Start \n exploring and add items you love!'}
        />
      </View>
    </Frame>
  );
}

export default function KitPreview() {
  // Called ahead of both early returns, because hooks must run in the same order on every render.
  const fontsReady = useThemeFonts();
  // Holding everything back until the fonts are ready keeps text from being laid out in a fallback
  // font, and also delays the samples' own effects until then.
  if (!fontsReady) return null;
  // An exact comparison: "?browse=1" or "?a=1&browse" gets the ordinary page. The optional
  // chaining covers platforms that have no global location object.
  if (globalThis.location?.search === '?browse') return <BrowsePreview />;
  // LocationAddressPreview and AccountScreensPreview render nothing until their storage writes
  // finish, so their frames join the page later than the rest, and the ones from
  // LocationAddressPreview push FitPreview further down.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Text style={[commonStyles.h1_900, styles.pageTitle]}>Kestrova UI kit</Text>
      <View style={styles.frames}>
        <ControlsFrame />
        <EmptyStatesFrame />
        <MenuRowsPreview Frame={Frame} />
        <Frame title="Menu loading">
          <FoodListSkeleton />
        </Frame>
        <Frame title="Home loading">
          <HomeSkeleton />
        </Frame>
        <SheetsHeadersFields Frame={Frame} />
        <LocationAddressPreview Frame={Frame} />
        <FitPreview Frame={Frame} />
        <AccountScreensPreview Frame={Frame} />
      </View>
    </ScrollView>
  );
}

/**
 * The row wraps by window width. With 32 of padding on each side and gaps of 32, three frames need
 * 3 × 375 + 2 × 32 + 64 = 1253 pixels; anything narrower drops the third to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary.primary400 },
  pageContent: { padding: 32 },
  pageTitle: { marginBottom: 20 },
  frames: { flexDirection: 'row', flexWrap: 'wrap', gap: 32 },
  frameColumn: { width: FRAME_WIDTH },
  frameTitle: { marginBottom: 10, fontFamily: FONTS_FAMILY.Bold700 },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderRadius: BORDER_RADIUS.br20,
    overflow: 'hidden',
    backgroundColor: COLORS.background.secondary,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
  },
  padded: { padding: 20 },
  section: { marginBottom: 22 },
  sectionTitle: { marginBottom: 12 },
  stack: { gap: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  options: { gap: 14 },
  half: { flex: 1 },
  ruled: { borderTopWidth: 1, borderTopColor: COLORS.border.borderLight },
  emptyPicture: { width: '100%', height: '100%' },
});
