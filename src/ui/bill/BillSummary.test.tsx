/*
 * Checks the bill card at two levels. The table turns props into plain texts with billLines and
 * linesOf, without drawing anything, so order, labels, signs and rounding to cents are compared
 * directly. The later tests render BillSummary and look at what the card adds around those lines:
 * the heading, the total, the PAID badge and the savings note. linesOf puts the minus before
 * deductions just as the card does, so the two must change together.
 */
import { render, screen, within } from '@testing-library/react-native';

import { BillSummary } from './BillSummary';
import { billLines, type BillSummaryProps } from './billLines';

/** The card's lines as "label value" texts, in order. */
const linesOf = (props: BillSummaryProps) =>
  billLines(props).map((line) => `${line.label} ${line.deduction ? '-' : ''}${line.value}`);

// Each row holds the test name, the props and the complete list of expected lines. In the second
// row the sub total is 20 - 1 + 4.50 = 23.50, with the tax of 3.35 left out of it. In the last row
// 2 - 0.50 - 4 = -2.50, and that minus comes from the value itself, as the sub total is not a
// deduction.
test.each<[string, BillSummaryProps, string[]]>([
  ['all zeros: item total, sub total and tax only', {}, ['Item Total $0.00', 'Sub total $0.00', 'Tax $0.00']],
  [
    'a discount and a delivery fee',
    { subtotal: 20, discount: 1, deliveryFee: 4.5, tax: 3.35, checkAppVersionData: { taxes: 13 } },
    ['Item Total $20.00', 'Discount -$1.00', 'Delivery Fee $4.50', 'Sub total $23.50', 'Tax (13%) $3.35'],
  ],
  [
    'points: 150 pts with their dollar value',
    { subtotal: 10, rewardPointsUsed: 150, rewardPointsValue: 1.5, discountLabel: 'Offer' },
    ['Item Total $10.00', 'Reward Points (150 pts) -$1.50', 'Sub total $8.50', 'Tax $0.00'],
  ],
  [
    'custom charges after the tax, by label or else key',
    {
      subtotal: 5,
      customCharges: { systemFee: { label: 'System Access Fee', amount: 2 }, tip: { label: '', amount: 1 } },
    },
    ['Item Total $5.00', 'Sub total $5.00', 'Tax $0.00', 'System Access Fee $2.00', 'tip $1.00'],
  ],
  [
    'the tax line names the rate applied (a quote of 0), not the version rate',
    { subtotal: 5, taxRate: 0, checkAppVersionData: { taxes: 13 } },
    ['Item Total $5.00', 'Sub total $5.00', 'Tax (0%) $0.00'],
  ],
  [
    'a negative sub total keeps its minus sign',
    { subtotal: 2, discount: 0.5, rewardPointsUsed: 400, rewardPointsValue: 4 },
    [
      'Item Total $2.00',
      'Discount -$0.50',
      'Reward Points (400 pts) -$4.00',
      'Sub total -$2.50',
      'Tax $0.00',
    ],
  ],
])('%s', (_name, props, expected) => {
  expect(linesOf(props)).toEqual(expected);
});

test('the checkout card: custom charges drawn, neither total nor savings, whatever showSavings says', () => {
  // Without cart, this discount would produce a savings note of $2.00, so showSavings is set to
  // prove that cart wins.
  render(
    <BillSummary
      cart
      showSavings
      subtotal={10}
      discount={2}
      customCharges={{ systemFee: { label: 'System Access Fee', amount: 2 } }}
    />,
  );
  expect(screen.getByRole('header', { name: 'Bill Summary' })).toBeTruthy();
  expect(screen.getByText('System Access Fee')).toBeTruthy();
  // The fee is also 2, but it reads "$2.00" without a minus, so this text matches the discount
  // alone.
  expect(screen.getByText('-$2.00')).toBeTruthy();
  // A string has to match the whole text, so "Item Total" does not count here.
  expect(screen.queryByText('Total')).toBeNull();
  expect(screen.queryByText(/You saved/)).toBeNull();
});

test('the order detail card: "Total Bill" with PAID and the savings note', () => {
  // The savings are 2 + 1 = 3.00. The total is shown as handed in: 19.21 does not follow from the
  // other figures, whose sub total is 17.00.
  render(
    <BillSummary
      page="orderDetail"
      paid
      showSavings
      subtotal={20}
      discount={2}
      rewardPointsUsed={100}
      rewardPointsValue={1}
      total={19.21}
    />,
  );
  expect(screen.getByText('Total Bill')).toBeTruthy();
  expect(screen.getByText('$19.21')).toBeTruthy();
  expect(screen.getByText('PAID')).toBeTruthy();
  expect(screen.getByText('🎉 You saved $3.00!')).toBeTruthy();
});

test('elsewhere the total reads "Total", with no PAID badge', () => {
  // paid is set, yet the badge also needs page to be "orderDetail".
  render(<BillSummary paid total={7} />);
  const total = screen.getByText('Total');
  expect(total).toBeTruthy();
  expect(within(screen.root).queryByText('PAID')).toBeNull();
  expect(screen.getByText('$7.00')).toBeTruthy();
});
