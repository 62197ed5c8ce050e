export { AddressSearchModal } from './AddressSearchModal';
export { CommonModal } from './CommonModal';
export { OtpVerificationModal } from './OtpVerificationModal';
export { SingleSelectModal } from './SingleSelectModal';
