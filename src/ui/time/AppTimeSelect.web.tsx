/*
 * Draws the browser's time field above the shared Cancel and Confirm buttons, with its state held
 * by the same hook as the phone picker. The picked Date is written into the field as 24-hour text;
 * an edit becomes a Date on the same day and goes to `change`, which clamps it before it shows
 * again.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONTS_FAMILY } from '@/ui/theme';

import { TimeSelectButtons } from './TimeSelectButtons';
import type { AppTimeSelectProps } from './types';
import { useTimeSelect } from './useTimeSelect';
import type { AppTimeSelect as PhoneTimeSelect } from './AppTimeSelect';

const twoDigits = (n: number) => String(n).padStart(2, '0');
// The browser's time field reads and writes 24-hour "HH:mm".
const fieldValue = (time: Date) => `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;

function fromFieldValue(text: string, day: Date): Date | undefined {
  const [hours, minutes] = text.split(':').map(Number);
  // An emptied field gives '', whose hour reads as 0, so it is the missing minutes that fail this
  // check.
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return undefined;
  // Copied first, because `setHours` changes a Date in place and `day` is the hook's own state.
  const time = new Date(day);
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/** The browser form of the time picker: the native picker draws nothing there, so a time field stands in. */
export const AppTimeSelect = ((props: AppTimeSelectProps) => {
  // `open` is not taken: the field is drawn at all times, so `visible` has no effect here.
  const { picked, min, max, outOfRange, change, confirm, cancel } = useTimeSelect(props);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) =>
    change(fromFieldValue(event.target.value, picked));
  return (
    <View>
      <View style={styles.wheel}>
        <input
          type="time"
          aria-label="Time"
          step={60}
          value={fieldValue(picked)}
          min={min ? fieldValue(min) : undefined}
          max={max ? fieldValue(max) : undefined}
          onChange={handleChange}
          style={fieldStyle}
        />
      </View>
      <TimeSelectButtons
        confirmDisabled={Boolean(props.disabled) || outOfRange}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}) satisfies typeof PhoneTimeSelect;

const fieldStyle: CSSProperties = {
  fontFamily: FONTS_FAMILY.Bold700,
  fontSize: 34,
  color: COLORS.text.highlight,
  background: COLORS.background.muted,
  border: `1px solid ${COLORS.border.borderLight}`,
  borderRadius: BORDER_RADIUS.br12,
  padding: '14px 22px',
  textAlign: 'center',
};

const styles = StyleSheet.create({
  wheel: { width: 320, height: 180, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
