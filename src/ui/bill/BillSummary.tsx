/*
 * Draws the bill card from its props and keeps no state. billLines turns the props into ordered,
 * already formatted lines, and LineItem draws one row for each. billTotal then decides whether the
 * closing block appears at all; when it returns null, the rule, the total, the PAID badge and the
 * savings note are all left out. Amounts arrive here as text, so this code chooses colours,
 * dividers and the minus of a deduction, while the arithmetic stays in billLines.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { billLines, billTotal, type BillLine, type BillSummaryProps } from './billLines';

/**
 * A deduction's value comes without a sign and gets its minus here: "$1.50" is drawn as "-$1.50".
 * A negative sub total already carries its own minus, so a line like that must not be marked as a
 * deduction too, or it would show two. The last row has no divider, because the rule of the total
 * or the edge of the card follows it.
 */
function LineItem({ line, last }: { line: BillLine; last: boolean }) {
  // For the amount, deduction is tested before dark. The label ignores deduction, so a discount
  // has an accent label beside an amount in the success colour.
  const colour = line.deduction ? styles.deduction : line.dark ? styles.dark : styles.accent;
  return (
    <View style={[styles.line, !last && styles.divided]}>
      <Text style={[commonStyles.bodyMedium500, line.dark ? styles.dark : styles.accent]}>{line.label}</Text>
      <Text style={[commonStyles.bodyMedium700, colour]}>{`${line.deduction ? '-' : ''}${line.value}`}</Text>
    </View>
  );
}

/** The bill line by line; it computes only its sub total and the savings. */
function BillSummaryCard(props: BillSummaryProps) {
  const lines = billLines(props);
  const total = billTotal(props);
  // The line keys stay unique because custom charges are prefixed: a charge stored under "tax"
  // becomes "charge-tax" and does not clash with the tax line.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Image source={icons.billSummary} style={[commonStyles.iconSize18, styles.headingIcon]} />
        <Text accessibilityRole="header" style={[commonStyles.h3_700, styles.dark]}>
          Bill Summary
        </Text>
      </View>
      {lines.map((line, index) => (
        <LineItem key={line.key} line={line} last={index === lines.length - 1} />
      ))}
      {total ? (
        <>
          <View style={styles.rule} />
          <View style={styles.line}>
            <Text style={[commonStyles.h3_700, styles.dark]}>{total.label}</Text>
            <View style={styles.totalSide}>
              <Text style={[commonStyles.h3_700, total.label === 'Total' ? styles.highlight : styles.dark]}>
                {total.value}
              </Text>
              {total.paid ? (
                <View style={styles.paid}>
                  <Text style={[commonStyles.bodyXSmall700, styles.deduction]}>PAID</Text>
                </View>
              ) : null}
            </View>
          </View>
          {total.savings ? (
            <View style={styles.savings}>
              <Text style={[commonStyles.bodySmall700, styles.deduction]}>{total.savings}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly. A new customCharges object redraws the card even when its content
 * is equal, while changing the same object in place does not make it redraw.
 */
export const BillSummary = memo(BillSummaryCard);

/**
 * The line style serves both the item rows and the total row, so a change of its padding moves
 * both. The Responsive sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    paddingHorizontal: Responsive.width(16),
    paddingVertical: Responsive.height(12),
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Responsive.height(6) },
  headingIcon: { marginRight: Responsive.width(8), tintColor: COLORS.text.highlight },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: Responsive.height(8),
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border.borderLight },
  rule: { height: 1, backgroundColor: COLORS.border.borderLight, marginVertical: Responsive.height(4) },
  dark: { color: COLORS.text.primary },
  accent: { color: COLORS.text.accent },
  highlight: { color: COLORS.text.highlight },
  deduction: { color: COLORS.success.success100 },
  totalSide: { alignItems: 'flex-end' },
  paid: {
    marginTop: Responsive.height(4),
    paddingHorizontal: Responsive.width(8),
    paddingVertical: Responsive.height(2),
    borderRadius: BORDER_RADIUS.br4,
    backgroundColor: COLORS.success.success400,
  },
  savings: {
    alignSelf: 'center',
    marginTop: Responsive.height(10),
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(6),
    borderRadius: BORDER_RADIUS.pill,
    backgroundColor: COLORS.success.success400,
  },
});
