/*
 * Shows the customer's points balance with its worth in dollars, and a bottom sheet for typing how
 * many points to redeem. No amount is held here: the balance, the reward value and the typed text
 * come from the money object. Each edit goes to money.typePoints, which stores the text after
 * redeemInput has adjusted it, so the bill changes at the next render and not when the sheet
 * closes. The sheet is opened and closed through a ref, without state in this component.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/engine/format';
import { pointsToDollars } from '@/engine/money';
import { icons } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { AppInput } from '@/ui/inputs/AppInput';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { CheckoutMoney } from '../hooks/useCheckoutMoney';

/**
 * Used both in the box and inside the sheet, so the two places show the same balance and worth.
 * The spaces around the balance sit inside string literals because JSX drops whitespace at line
 * breaks; as plain text the words would run into the number.
 */
function PointsLine({
  balance,
  rewardValue,
  centred,
}: {
  balance: number;
  /**
   * The rate that pointsToDollars uses to turn the balance into money; PointsBox returns before
   * this line is drawn when the rate is zero.
   */
  rewardValue: number;
  /**
   * Set in the sheet only. Left out, the style entry is undefined, which React Native skips in a
   * style array.
   */
  centred?: boolean;
}) {
  return (
    <Text style={[commonStyles.bodyMedium400, styles.line, centred && styles.centred]}>
      {'You have '}
      <Text style={styles.bold}>{balance}</Text>
      {' Points available '}
      <Text style={styles.bold}>{`(worth ${formatPrice(pointsToDollars(balance, rewardValue))})`}</Text>
    </Text>
  );
}

/** The points balance with "Redeem", and the sheet where the points to redeem are typed. */
export function PointsBox({ money }: { money: CheckoutMoney }) {
  // Null until the sheet has mounted, which is why the presses call it with optional chaining.
  const sheet = useRef<BottomSheetHandle>(null);
  const { pointsBalance: balance, rewardValue } = money;
  // Must stay below useRef, since hooks have to run in the same order at every render. A balance
  // of 0 also stands for points that cannot be converted, because useCheckoutMoney gives 0 when
  // the reward value is unusable.
  if (!balance || !rewardValue) return null;
  return (
    <View style={styles.box}>
      <Image source={icons.coin} style={[commonStyles.iconSize24, styles.coin]} />
      <View style={styles.fill}>
        <PointsLine balance={balance} rewardValue={rewardValue} />
      </View>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()} hitSlop={8}>
        <Text style={[commonStyles.bodyMedium700, styles.redeem]}>Redeem</Text>
      </Pressable>
      <AppBottomSheet
        ref={sheet}
        snapPoints={[Responsive.height(425)]}
        headerComponent={
          <View style={styles.header}>
            <Image source={icons.coin} style={[commonStyles.iconSize24, styles.coin]} />
            <Text accessibilityRole="header" style={[commonStyles.h3_700, styles.dark]}>
              Redeem Your Points
            </Text>
          </View>
        }
        footerComponent={
          <View style={styles.footer}>
            <AppButton
              title="Cancel"
              variant="secondary"
              width="48%"
              onPress={() => sheet.current?.close()}
            />
            <AppButton
              title="Redeem"
              width="48%"
              disabled={!money.redeem}
              onPress={() => sheet.current?.close()}
            />
          </View>
        }
      >
        <View style={styles.body}>
          <PointsLine balance={balance} rewardValue={rewardValue} centred />
          <AppInput
            label="Enter Points"
            placeholder="Points"
            keyboardType="number-pad"
            value={money.redeem}
            onChangeText={money.typePoints}
            marginBottom={6}
          />
          <Text style={commonStyles.bodySmall500}>{`Max: ${balance} Points`}</Text>
          <Text style={[commonStyles.bodySmall400, styles.note]}>
            Note:- You can redeem a maximum of 80% of your total Sub Total value.
          </Text>
        </View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * The bold style swaps the font family and colour because nested Text inherits both from the line
 * around it. The fill style lets the points line take the width left between the coin and the
 * Redeem press.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Responsive.height(16),
    padding: Responsive.width(12),
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: 1,
    borderColor: COLORS.primary.primary300,
    backgroundColor: COLORS.primary.primary400,
  },
  coin: { marginRight: Responsive.width(10) },
  fill: { flex: 1 },
  line: { color: COLORS.text.secondary },
  centred: { textAlign: 'center', marginBottom: Responsive.height(16) },
  bold: { fontFamily: commonStyles.bodyMedium700.fontFamily, color: COLORS.text.primary },
  redeem: { color: COLORS.text.highlight, marginLeft: Responsive.width(8) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(16),
    paddingVertical: Responsive.height(12),
  },
  dark: { color: COLORS.text.primary },
  body: { paddingHorizontal: Responsive.width(16) },
  note: { marginTop: Responsive.height(10) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Responsive.width(16),
    paddingVertical: Responsive.height(12),
  },
});
