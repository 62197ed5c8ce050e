/** What the bill hands to the card. */
import type { BillSummaryProps } from '@/ui/bill';
import type { VersionData } from '@/services/types';

import type { Bill } from './bill';

/**
 * Copies the figures from the bill and recalculates none, so card and bill can't drift apart. Pass
 * the `versionData` the bill was computed from: the label's percentage comes from the bill, while
 * `versionData` is only handed on.
 */
export function billSummaryProps(bill: Bill, versionData: VersionData | null | undefined): BillSummaryProps {
  return {
    cart: true,
    subtotal: bill.subtotal,
    discount: bill.discount,
    discountLabel: bill.discountPercent > 0 ? `Discount (${bill.discountPercent}%)` : 'Discount',
    deliveryFee: bill.deliveryFee,
    tax: bill.tax,
    taxRate: bill.taxPercent,
    checkAppVersionData: versionData,
    rewardPointsUsed: bill.pointsUsed,
    rewardPointsValue: bill.pointsValue,
    total: bill.total,
    showSavings: true,
    customCharges:
      bill.systemFee > 0 ? { systemFee: { label: 'System Access Fee', amount: bill.systemFee } } : {},
  };
}
