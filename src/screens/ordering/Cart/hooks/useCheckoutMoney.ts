import { useState } from 'react';

import { calculateCartSubtotal } from '@/engine/cart';
import { useAppSelector } from '@/state/hooks';

import { computeBill, usableRewardValue } from '../bill';
import { redeemInput } from '../pointsRules';
import { customTipOnLeave, isAcceptedCustomTip, minimumTip, tipAfterPill } from '../tipRules';

/** The tip and points the customer chose, and the bill worked out from them at every render. */
export function useCheckoutMoney(isdelivery: boolean) {
  const lines = useAppSelector((s) => s.cart.items);
  const location = useAppSelector((s) => s.account.selectedLocation);
  const versionData = useAppSelector((s) => s.app.versionData);
  const quote = useAppSelector((s) => s.delivery.deliveryChargesWithTaxes);
  const rewardValue = useAppSelector((s) => s.restaurant.restaurantInfo?.rewardValue);
  const balance = useAppSelector((s) => s.user.customerDetailsData?.totalRewardPoints);
  const tipsEnabled = location?.isEnableTip === true;

  const [tipPercentage, setTipPercentage] = useState(0);
  const [customTip, setCustomTip] = useState<string | 0>(0);
  const [redeem, setRedeem] = useState('');
  // The tip starts at the location's minimum, again whenever the location changes.
  const [tipFor, setTipFor] = useState<unknown>(undefined);
  if (tipFor !== location) {
    setTipFor(location);
    if (tipsEnabled) setTipPercentage(minimumTip(location));
  }

  // Points typed against a larger cart are cut to the cap of the lines now in it: the order would
  // otherwise take points worth more than the lines they pay for.
  const subtotal = calculateCartSubtotal(lines);
  const [redeemFor, setRedeemFor] = useState(subtotal);
  if (redeemFor !== subtotal) {
    setRedeemFor(subtotal);
    if (redeem) setRedeem(redeemInput(redeem, { rewardValue, base: subtotal, balance }));
  }

  const bill = computeBill({
    lines,
    isdelivery,
    versionData,
    quote,
    location,
    rewardValue,
    tipPercentage,
    customTip,
    redeem,
  });

  return {
    bill,
    versionData,
    tipsEnabled,
    tipPercentage,
    customTip,
    redeem,
    /** Points are offered only with a balance and a reward value that converts them. */
    pointsBalance: usableRewardValue(rewardValue) && (balance ?? 0) > 0 ? (balance as number) : 0,
    rewardValue: usableRewardValue(rewardValue),
    pressTip(percent: number) {
      setTipPercentage((current) => tipAfterPill(current, percent, minimumTip(location)));
      setCustomTip(0);
    },
    typeTip(text: string) {
      if (!isAcceptedCustomTip(text)) return;
      setCustomTip(text);
      setTipPercentage(0);
    },
    leaveTip() {
      setCustomTip(customTipOnLeave);
    },
    typePoints(text: string) {
      setRedeem(redeemInput(text, { rewardValue, base: bill.subtotal, balance }));
    },
  };
}

export type CheckoutMoney = ReturnType<typeof useCheckoutMoney>;
