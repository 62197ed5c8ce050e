export { BillSummary } from './BillSummary';
export { billLines, billTotal, type BillLine, type BillSummaryProps, type CustomCharge } from './billLines';
