/*
 * Draws the tip line of the checkout: percentage pills and a field for a custom dollar amount. The
 * two exclude each other through the money object: pressing a pill sets the custom tip back to 0,
 * and an accepted custom text sets the percentage back to 0. The field is controlled, so a text
 * that typeTip turns down leaves the earlier one in place, and leaving the field passes the held
 * text through customTipOnLeave.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { CheckoutMoney } from '../hooks/useCheckoutMoney';
import { customTipFieldText, tipPills } from '../tipRules';

/** "Tip", the percentage pills and the custom amount. */
export function TipRow({ money, tipYourDriver }: { money: CheckoutMoney; tipYourDriver: unknown }) {
  const { tipPercentage, customTip } = money;
  // The bill's tip is worked out from the percentage and the custom text together, so it is read
  // as the percentage's amount only while a percentage is set. After a custom amount is typed
  // tipPercentage is 0, and this is 0 even if bill.tip is not.
  const percentageTip = tipPercentage ? money.bill.tip : 0;
  return (
    <View style={styles.row}>
      <Text style={[commonStyles.bodyMedium700, styles.title]}>Tip</Text>
      <View style={styles.pills}>
        {tipPills(tipYourDriver).map((percent) => {
          // Once a custom amount has set tipPercentage to 0, a pill of 15 loses its mark, as 15
          // === 0 is false.
          const chosen = percent === tipPercentage;
          return (
            <Pressable
              key={percent}
              accessibilityRole="radio"
              // aria-checked: the browser build reads only this one.
              aria-checked={chosen}
              accessibilityLabel={`Tip ${percent}%`}
              onPress={() => money.pressTip(percent)}
              style={[styles.pill, chosen && styles.pillChosen]}
            >
              <Text
                style={[commonStyles.bodySmall700, chosen ? styles.pillTextChosen : styles.pillText]}
              >{`${percent}%`}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.custom}>
        <Text style={[commonStyles.bodyMedium700, styles.title]}>$</Text>
        <TextInput
          accessibilityLabel="Custom tip"
          value={customTipFieldText(customTip, tipPercentage, percentageTip)}
          onChangeText={money.typeTip}
          onBlur={money.leaveTip}
          placeholder="..."
          placeholderTextColor={COLORS.text.placeholder}
          keyboardType="decimal-pad"
          style={[commonStyles.bodyMedium500, styles.input]}
        />
      </View>
    </View>
  );
}

/**
 * The chosen style comes after the base pill style in the array, so its background and border
 * colour win. The border of the custom field is on the wrapper, which puts the dollar sign inside
 * it, and the pills take whatever width the fixed-width input leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.height(16) },
  title: { color: COLORS.text.primary },
  pills: { flexDirection: 'row', flex: 1, marginHorizontal: Responsive.width(10) },
  pill: {
    paddingHorizontal: Responsive.width(10),
    paddingVertical: Responsive.height(6),
    marginRight: Responsive.width(6),
    borderRadius: BORDER_RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    backgroundColor: COLORS.background.secondary,
  },
  pillChosen: { backgroundColor: COLORS.background.primaryBackground, borderColor: COLORS.border.borderDark },
  pillText: { color: COLORS.text.accent },
  pillTextChosen: { color: COLORS.text.highlight },
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    borderRadius: BORDER_RADIUS.br8,
    paddingHorizontal: Responsive.width(8),
    backgroundColor: COLORS.background.secondary,
  },
  input: {
    width: Responsive.width(56),
    paddingVertical: Responsive.height(6),
    marginLeft: Responsive.width(4),
    color: COLORS.text.primary,
  },
});
