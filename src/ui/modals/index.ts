export { AddressSearchModal } from './AddressSearchModal';
export { CommonModal } from './CommonModal';
export { LocationSelectorModal } from './LocationSelectorModal';
export { OtpVerificationModal } from './OtpVerificationModal';
export { SingleSelectModal } from './SingleSelectModal';
