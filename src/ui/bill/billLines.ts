/** The lines of the bill card, worked out apart from the drawing so that every figure is tested. */
import { formatPrice } from '@/engine/format';
import { readAmount } from '@/engine/money/amounts';
import type { VersionData } from '@/services/types';

export interface CustomCharge {
  label?: string;
  amount?: number;
}

export interface BillSummaryProps {
  subtotal?: number;
  discount?: number;
  discountLabel?: string;
  deliveryFee?: number;
  tax?: number;
  /** The percentage the tax was worked out with; the version data's rate names the line when absent. */
  taxRate?: number | null;
  rewardPointsUsed?: number;
  rewardPointsValue?: number;
  total?: number;
  showSavings?: boolean;
  customCharges?: Record<string, CustomCharge>;
  page?: string;
  /** The checkout's card: the total stands below it instead, with no savings note. */
  cart?: boolean;
  checkAppVersionData?: VersionData | null;
  paid?: boolean;
}

export interface BillLine {
  key: string;
  label: string;
  value: string;
  deduction?: boolean;
  dark?: boolean;
}

export interface BillTotal {
  label: 'Total' | 'Total Bill';
  value: string;
  paid: boolean;
  savings: string | null;
}

/** "$1.50" of the absolute amount, so only a deduction (or a negative sub total) carries a sign. */
const shown = (amount: number) => formatPrice(Math.abs(amount));

function taxLabel(taxRate: number | null | undefined, versionData: VersionData | null | undefined): string {
  const rate = taxRate ?? versionData?.taxes;
  return typeof rate === 'number' && Number.isFinite(rate) ? `Tax (${rate}%)` : 'Tax';
}

export function billLines(props: BillSummaryProps): BillLine[] {
  const subtotal = readAmount(props.subtotal);
  const discount = readAmount(props.discount);
  const pointsUsed = readAmount(props.rewardPointsUsed);
  const pointsValue = readAmount(props.rewardPointsValue);
  const deliveryFee = readAmount(props.deliveryFee);
  const lines: BillLine[] = [{ key: 'itemTotal', label: 'Item Total', value: shown(subtotal), dark: true }];
  if (discount > 0) {
    lines.push({
      key: 'discount',
      label: props.discountLabel || 'Discount',
      value: shown(discount),
      deduction: true,
    });
  }
  if (pointsUsed > 0) {
    lines.push({
      key: 'rewardPoints',
      label: `Reward Points (${pointsUsed} pts)`,
      value: shown(pointsValue),
      deduction: true,
    });
  }
  if (deliveryFee > 0) lines.push({ key: 'deliveryFee', label: 'Delivery Fee', value: shown(deliveryFee) });
  // Not clamped: deductions above the item total and fee show as a negative amount, with its sign.
  const subTotal = subtotal - discount - pointsValue + deliveryFee;
  const subTotalText = subTotal < 0 && shown(subTotal) !== '$0.00' ? `-${shown(subTotal)}` : shown(subTotal);
  lines.push({ key: 'subTotal', label: 'Sub total', value: subTotalText, dark: true });
  lines.push({
    key: 'tax',
    label: taxLabel(props.taxRate, props.checkAppVersionData),
    value: shown(readAmount(props.tax)),
  });
  for (const [key, charge] of Object.entries(props.customCharges ?? {})) {
    lines.push({
      key: `charge-${key}`,
      label: charge?.label || key,
      value: shown(readAmount(charge?.amount)),
    });
  }
  return lines;
}

/** The total line and the savings note; none on the checkout's card. */
export function billTotal(props: BillSummaryProps): BillTotal | null {
  if (props.cart) return null;
  const orderDetail = props.page === 'orderDetail';
  const savings = readAmount(props.discount) + readAmount(props.rewardPointsValue);
  return {
    label: orderDetail ? 'Total Bill' : 'Total',
    value: shown(readAmount(props.total)),
    paid: orderDetail && props.paid === true,
    savings: props.showSavings && savings > 0 ? `🎉 You saved ${formatPrice(savings)}!` : null,
  };
}
