export {
  capitalizeWords,
  raiseFirstLetters,
  formatAddress,
  formatDistance,
  formatPostalCode,
  formatPrice,
  type AddressParts,
} from './formatters';
export { formatOrderDateTime } from './formatOrderDateTime';
export {
  digitsOnly,
  formatCardNumber,
  formatCurrency,
  formatCurrencyWithCode,
  formatDistanceKm,
  formatDistanceMiles,
  formatItemCount,
  formatOrderNumber,
  formatPercentage,
  formatPhoneNumber,
  parseCurrency,
  truncateText,
} from './generalFormatters';
