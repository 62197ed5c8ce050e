/**
 * Kit samples of the bottom sheet, the headers, the phone-number field and the time picker, for the
 * kit preview page. Each frame shows its member at rest; the live controls open the real thing.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppButton } from '@/ui/components';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { SheetPanel } from '@/ui/sheet/SheetPanel';
import { BORDER_RADIUS, COLORS, commonStyles, FONTS_FAMILY, Responsive } from '@/ui/theme';

const FRAME_WIDTH = 375;
const FRAME_HEIGHT = 812;

function Frame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.frameColumn}>
      <Text style={[commonStyles.bodyMedium700, styles.frameTitle]}>{title}</Text>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

const HOURS: [string, string][] = [
  ['Monday', '11:00 AM - 10:00 PM'],
  ['Tuesday', '11:00 AM - 10:00 PM'],
  ['Wednesday', '11:00 AM - 10:00 PM'],
  ['Thursday', '11:00 AM - 11:00 PM'],
  ['Friday', '11:00 AM - 11:30 PM'],
  ['Saturday', '10:00 AM - 11:30 PM'],
  ['Sunday', '10:00 AM - 9:00 PM'],
];

function HoursList() {
  return (
    <View style={styles.sheetBody}>
      {HOURS.map(([day, hours]) => (
        <View key={day} style={styles.hoursRow}>
          <Text style={commonStyles.bodyMedium500}>{day}</Text>
          <Text style={commonStyles.bodyMedium400}>{hours}</Text>
        </View>
      ))}
    </View>
  );
}

function HoursHeader() {
  return (
    <View style={styles.sheetHeader}>
      <Text style={commonStyles.h3_700}>Restaurant Hours</Text>
      <Text style={commonStyles.bodySmall400}>Queen West · pickup and delivery</Text>
    </View>
  );
}

function SheetFooter({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.sheetFooter}>
      <AppButton title="Got it" size="large" width="100%" onPress={onPress} />
    </View>
  );
}

function SheetFrame() {
  const sheet = useRef<BottomSheetHandle>(null);
  const closeSheet = () => sheet.current?.close();
  return (
    <Frame title="Bottom sheet">
      <View style={styles.underSheet}>
        <Text style={commonStyles.h2_700}>Kestrova Queen West</Text>
        <Text style={[commonStyles.bodyMedium400, styles.gap]}>Open today until 10:00 PM</Text>
        <AppButton
          title="See opening hours"
          variant="secondary"
          width="100%"
          onPress={() => sheet.current?.open()}
        />
      </View>
      {/* The resting sheet is a picture: taps pass through to the button that opens the live one. */}
      <View style={styles.restingSheet} pointerEvents="none">
        <View style={styles.backdrop} />
        <SheetPanel style={styles.panel} handleProps={{}} header={<HoursHeader />} footer={<SheetFooter />}>
          <HoursList />
        </SheetPanel>
      </View>
      <AppBottomSheet
        ref={sheet}
        height={Responsive.height(560)}
        headerComponent={<HoursHeader />}
        footerComponent={<SheetFooter onPress={closeSheet} />}
      >
        <HoursList />
      </AppBottomSheet>
    </Frame>
  );
}

export function SheetsHeadersFields() {
  // The sheet and the headers read the safe-area insets; the preview page has no app root to give them.
  return (
    <SafeAreaProvider style={styles.frames}>
      <SheetFrame />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frames: { flexDirection: 'row', flexWrap: 'wrap', gap: 32, flexGrow: 0 },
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
  underSheet: { padding: 20, paddingTop: 60 },
  gap: { marginTop: 4, marginBottom: 16 },
  restingSheet: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.6)' },
  panel: { height: 560 },
  sheetHeader: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    backgroundColor: COLORS.background.secondary,
    gap: 4,
  },
  sheetBody: { paddingHorizontal: 20 },
  hoursRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border.borderLight,
  },
  sheetFooter: { padding: 20, backgroundColor: COLORS.background.secondary },
});
