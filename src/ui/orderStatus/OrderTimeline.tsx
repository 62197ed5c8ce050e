/*
 * Draws an order's progress as a column of rows, an icon and connector on the left and a label
 * with its detail on the right. `timelineRows` decides which rows exist and what state they are
 * in; the components here only turn that state into icons and colours. The history and its latest
 * steps are memoized and handed on, so the searches are not repeated on every drawing.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import {
  historyOf,
  latestSteps,
  timelineRows,
  type StepState,
  type TimelineProps,
  type TimelineRow,
} from './timelineRows';

/** The kitchen row's icon: the tick once done, else the preparing icon. */
export const getPreparingStatusIcon = (done: boolean) => (done ? icons.rightTick : icons.preparingIcon);

/** The kitchen row's connector: green once done, else yellow. */
export const getPreparingVerticalLineStyle = (done: boolean) => (done ? lines.done : lines.pending);

/**
 * A waiting step is an empty ring drawn as a view, not an image. Cancelled must be singled out
 * before the done test, or it would get the preparing icon meant for `inProgress`.
 */
function StepIcon({ state }: { state: StepState }) {
  if (state === 'waiting') return <View testID="step-waiting" style={styles.ring} />;
  const source = state === 'cancelled' ? icons.crossRed : getPreparingStatusIcon(state === 'done');
  return <Image testID={`step-${state}`} source={source} style={styles.icon} />;
}

/**
 * The line break ending the label puts the detail on its own line inside one text block. A
 * connector is green only below a done row, so a waiting row's is yellow too.
 */
function Row({ row }: { row: TimelineRow }) {
  return (
    <View style={styles.row} testID={`timeline-${row.key}`}>
      <View style={styles.iconColumn}>
        <StepIcon state={row.state} />
        {row.connector ? (
          <View style={[styles.connector, getPreparingVerticalLineStyle(row.state === 'done')]} />
        ) : null}
      </View>
      <Text style={styles.textColumn}>
        <Text style={[commonStyles.bodyMedium500, styles.label]}>{`${row.label} \n`}</Text>
        <Text style={[commonStyles.bodyXSmall400, styles.detail]}>{row.detail}</Text>
      </Text>
    </View>
  );
}

function OrderTimelineBase(props: TimelineProps) {
  // Keyed on the identity of `orderInfo`: a history changed in place would keep the old rows, so
  // pass a new object. `historyOf` builds a new array per call, and without this memo the next one
  // would never hit.
  const history = useMemo(() => historyOf(props.orderInfo), [props.orderInfo]);
  const latest = useMemo(() => latestSteps(history), [history]);
  const rows = timelineRows(props, history, latest);
  return (
    <View accessibilityLabel="Order Timeline">
      {rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </View>
  );
}

/** One order's progress: placed, kitchen, out for delivery, delivered or picked up, cancelled. */
export const OrderTimeline = memo(OrderTimelineBase);

const ICON = 16;
/**
 * The exported style helper above reads `lines` only when called, after the module has finished
 * loading, so being declared later does no harm.
 */
const lines = StyleSheet.create({
  done: { backgroundColor: COLORS.success.success100 },
  pending: { backgroundColor: COLORS.warning.warning100 },
});
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  iconColumn: { alignItems: 'center', width: ICON, marginRight: Responsive.width(12) },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
  ring: {
    width: ICON,
    height: ICON,
    borderRadius: BORDER_RADIUS.circle,
    borderWidth: 1,
    borderColor: COLORS.warning.warning100,
  },
  connector: { width: 1, height: 30, marginVertical: Responsive.height(2) },
  textColumn: { flex: 1, marginTop: -2 },
  label: { fontSize: 14, color: COLORS.text.primary },
  detail: { fontSize: 10, color: COLORS.text.accent },
});
