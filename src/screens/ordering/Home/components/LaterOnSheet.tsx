/*
 * Wraps a time picker in a bottom sheet and adds a closing warning under it when there is one. The
 * parent owns the values: limits, the earlier choice and the warning come in as props, and the
 * picked time or a cancel goes back through callbacks. The sheet itself is reached through the
 * ref.
 */
import type { Ref } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { AppTimeSelect } from '@/ui/time/AppTimeSelect';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { ClosingWarning, ServiceOption } from '../availability';
import { SheetTitle } from './SheetTitle';

export interface LaterOnSheetProps {
  /**
   * Taken as an ordinary prop and passed on to AppBottomSheet, so the parent holds the handle of
   * the inner sheet.
   */
  ref: Ref<BottomSheetHandle>;
  /**
   * Used only in the title: 'Delivery' gives "Choose Later on Delivery Time", and null puts in
   * empty text instead of the word "null".
   */
  selectedOption: ServiceOption | null;
  minDate: string;
  maxDate?: string;
  /** The later-on time chosen before: the picker reopens at it. */
  chosenTime: string | null;
  disabled: boolean;
  /**
   * Null removes the whole warning box, its margin included.
   */
  closingWarning: ClosingWarning | null;
  onConfirm: (time: string) => void;
  onCancel: () => void;
}

/**
 * Built once when the module loads, so each render passes the same array. The height before
 * scaling is 370 on iOS and 390 elsewhere.
 */
const SNAP_POINTS = [Responsive.height(Platform.OS === 'ios' ? 370 : 390)];

/** "Choose Later on … Time": a time later today, within the restaurant's hours. */
export function LaterOnSheet({
  ref,
  selectedOption,
  minDate,
  maxDate,
  chosenTime,
  disabled,
  closingWarning,
  onConfirm,
  onCancel,
}: LaterOnSheetProps) {
  return (
    <AppBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      headerComponent={<SheetTitle title={`Choose Later on ${selectedOption ?? ''} Time`} />}
    >
      <View style={styles.body}>
        <AppTimeSelect
          visible
          minDate={minDate}
          maxDate={maxDate}
          initialTime={chosenTime}
          disabled={disabled}
          setDate={onConfirm}
          onCancel={onCancel}
        />
        {closingWarning ? (
          <View style={styles.warning}>
            <Image source={icons.reminderClock} style={commonStyles.iconSize18} />
            <Text style={[commonStyles.bodySmall500, styles.warningText]}>{closingWarning.message}</Text>
          </View>
        ) : null}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Responsive.width(20) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: Responsive.height(12),
    padding: Responsive.width(10),
    borderRadius: BORDER_RADIUS.br8,
    backgroundColor: COLORS.warning.warning400,
  },
  warningText: { flex: 1, color: COLORS.text.primary },
});
