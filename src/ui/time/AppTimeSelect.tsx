import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { formatTime12, wheelLimits } from './timeLimits';
import { TimeSelectButtons } from './TimeSelectButtons';
import type { AppTimeSelectProps } from './types';
import { useTimeSelect } from './useTimeSelect';

/** A time of day between two limits, confirmed as "hh:mm A": the system time picker with Cancel and Confirm. */
export function AppTimeSelect(props: AppTimeSelectProps) {
  const { picked, open, setOpen, min, max, outOfRange, change, confirm, cancel } = useTimeSelect(props);

  // Android's picker is a dialog that closes itself on a choice, so the open flag follows it either way.
  const handleDialogChoice = (_event: unknown, value: Date) => {
    setOpen(false);
    change(value);
  };
  const handleDialogDismiss = () => {
    setOpen(false);
    props.onCancel?.();
  };

  let picker;
  if (Platform.OS === 'android') {
    // Android draws no inline wheel: between dialogs the picked time shows, and a tap opens the dialog again.
    picker = open ? (
      <DateTimePicker
        mode="time"
        display="spinner"
        is24Hour={false}
        value={picked}
        onValueChange={handleDialogChoice}
        onDismiss={handleDialogDismiss}
      />
    ) : (
      <Pressable onPress={() => setOpen(true)} style={styles.wheel} accessibilityRole="button">
        <Text style={[commonStyles.h1_700, styles.time]}>{formatTime12(picked)}</Text>
      </Pressable>
    );
  } else {
    picker = (
      <DateTimePicker
        mode="time"
        display="spinner"
        value={picked}
        {...wheelLimits(min, max)}
        textColor={COLORS.text.highlight}
        onValueChange={(_event, value) => change(value)}
        style={styles.wheel}
        testID="time-wheel"
      />
    );
  }

  return (
    <View>
      {picker}
      <TimeSelectButtons
        confirmDisabled={Boolean(props.disabled) || outOfRange}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: 320, height: 180, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  time: { color: COLORS.text.highlight, marginBottom: Responsive.height(4) },
});
