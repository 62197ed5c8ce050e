/*
 * Renders the bottom sheet where a customer picks a day, then a slot, and confirms. It keeps no
 * state of its own: the picked day and slot come in through the home state, and presses only call
 * back to the parent, which must update that state for the highlight to move. Days are derived
 * from the location and service on each render, and the slots from the matched day. The ref goes
 * straight to the underlying sheet, so the parent can control it.
 */
import type { Ref } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FutureOrderingDay, LocationInfo } from '@/services/types';
import { icons } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { ServiceOption } from '../availability';
import type { HomeState } from '../homeState';
import { eligibleFutureDays, futureDayLabel, slotsForDay, slotText } from '../timeChoice';
import { SheetTitle } from './SheetTitle';

export interface FutureDateSheetProps {
  ref: Ref<BottomSheetHandle>;
  location: LocationInfo | null;
  state: HomeState;
  /**
   * Receives the day's fullDay text, the same value later compared with futureSheetDay, so it must
   * be stored unchanged.
   */
  onDay: (fullDay: string) => void;
  /**
   * Receives the text made by slotText, not the label on screen; it must be stored as is to match
   * futureSheetSlot.
   */
  onSlot: (slot: string) => void;
  /**
   * Passes the whole day record but not the slot, which the parent has to take from its own state.
   */
  onSchedule: (day: FutureOrderingDay) => void;
  onCancel: () => void;
}

/**
 * Computed once at module load, so every render hands the sheet the same array.
 */
const SNAP_POINTS = [Responsive.height(Platform.OS === 'ios' ? 640 : 660)];

/** Why the sheet has no day to offer. */
const noDaysText = (location: LocationInfo | null, option: ServiceOption | null) =>
  option === 'Delivery' && location?.isDelivery !== true
    ? "Delivery isn't offered at this location."
    : 'There are no days open for scheduling.';

/** "Schedule …": a day of the coming week and one of its slots. */
export function FutureDateSheet({
  ref,
  location,
  state,
  onDay,
  onSlot,
  onSchedule,
  onCancel,
}: FutureDateSheetProps) {
  const option: ServiceOption | null = state.selectedOption;
  const days = eligibleFutureDays(location, option);
  // Undefined when nothing is picked or when the stored day is not among the eligible ones, for
  // example after the service changes. The stored value itself is not cleared here.
  const day = days.find((candidate) => candidate.fullDay === state.futureSheetDay);
  const slots = slotsForDay(location, day, option);
  // Needs a day that is still eligible as well as a stored slot; a day alone keeps the Schedule
  // button disabled.
  const canSchedule = Boolean(day && state.futureSheetSlot);
  // The days scroll sideways in the header and the buttons sit in the footer, apart from the slot
  // list in the body. The empty text depends on the days alone, so a day without slots shows no
  // message.
  return (
    <AppBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      headerComponent={
        <View style={styles.header}>
          <SheetTitle title={`Schedule ${option ?? ''}`} style={styles.titleRow} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
            {days.map((candidate) => {
              const chosen = candidate.fullDay === state.futureSheetDay;
              return (
                <Pressable
                  key={candidate.fullDay}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onDay(candidate.fullDay)}
                  style={[styles.day, chosen && styles.dayChosen]}
                >
                  <Text style={[commonStyles.bodySmall700, chosen ? styles.dayTextChosen : styles.dayText]}>
                    {futureDayLabel(candidate.fullDay)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      }
      footerComponent={
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <AppButton title="Cancel" variant="secondary" onPress={onCancel} />
          </View>
          <View style={styles.footerButton}>
            <AppButton title="Schedule" disabled={!canSchedule} onPress={() => day && onSchedule(day)} />
          </View>
        </View>
      }
    >
      <View style={styles.slots}>
        {days.length === 0 ? (
          <Text style={[commonStyles.bodyMedium500, styles.empty]}>{noDaysText(location, option)}</Text>
        ) : null}
        {slots.map((slot) => {
          // One text serves as React key, selection value and callback argument, so it has to be
          // unique within the day: two slots sharing it would both appear checked. The visible
          // label is built separately from the slot's start and end fields.
          const text = slotText(slot);
          const chosen = text === state.futureSheetSlot;
          // The radio role tells screen readers that one slot is chosen from the group, and the
          // checked state is given in both the native and the aria form.
          return (
            <Pressable
              key={text}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onSlot(text)}
              style={[styles.slot, chosen && styles.slotChosen]}
            >
              <Image source={icons.clock} style={commonStyles.iconSize18} />
              <Text
                style={[commonStyles.bodyMedium500, styles.slotText]}
              >{`${slot.StartSlotNew} - ${slot.EndSlotNew}`}</Text>
              <Image source={chosen ? icons.tick : icons.untick} style={commonStyles.iconSize20} />
            </Pressable>
          );
        })}
      </View>
    </AppBottomSheet>
  );
}

/**
 * Chosen styles come after the base ones in the style arrays, so they override only colours. The
 * border is 1 wide in both states, which keeps a day or slot from changing size when it is picked.
 * The flex of 1 on each footer button splits the row into equal halves.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.background.secondary, paddingBottom: Responsive.height(8) },
  titleRow: { paddingBottom: 0 },
  empty: { color: COLORS.text.accent, textAlign: 'center', paddingVertical: Responsive.height(24) },
  days: { gap: 8, paddingHorizontal: Responsive.width(20), paddingTop: Responsive.height(12) },
  day: {
    paddingHorizontal: Responsive.width(14),
    paddingVertical: Responsive.height(8),
    borderRadius: BORDER_RADIUS.br8,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
  },
  dayChosen: { borderColor: COLORS.border.borderDark, backgroundColor: COLORS.primary.primary400 },
  dayText: { color: COLORS.text.secondary },
  dayTextChosen: { color: COLORS.text.highlight },
  slots: { paddingHorizontal: Responsive.width(20), gap: 8, paddingBottom: Responsive.height(12) },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: Responsive.width(12),
    borderRadius: BORDER_RADIUS.br8,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
  },
  slotChosen: { borderColor: COLORS.border.borderDark },
  slotText: { flex: 1, color: COLORS.text.primary },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(12),
    backgroundColor: COLORS.background.secondary,
  },
  footerButton: { flex: 1 },
});
