// The kit collection: it only re-exports, each member from its own module.
export { AppButton } from './AppButton';
export { AppEmptyState } from './AppEmptyState';
export { AppFormHeading, AppFormPage, AppLinkLine, AppTextLink } from './AppFormPage';
export { FoodCategory as AppFoodCategory } from './FoodCategory';
export { AppOptionSelector } from './AppOptionSelector';
export { GradientText as GradiantText } from './GradientText';
export { AppInput } from '@/ui/inputs/AppInput';
export { AppPasswordInput } from '@/ui/inputs/AppPasswordInput';
export { AppSearchInput } from '@/ui/inputs/AppSearchInput';
export { AppZuziRanuItem } from '@/ui/items/AppZuziRanuItem';
export { AppItemBooking } from '@/ui/items/AppItemBooking';
export { AppOptionSelectCounter } from '@/ui/items/AppOptionSelectCounter';
export { AppHeader } from '@/ui/headers/AppHeader';
export { AppPhoneNumberInput } from '@/ui/inputs/AppPhoneNumberInput';
export { AppCardDetails } from '@/ui/items/AppCardDetails';
export { CartItemRow } from '@/ui/items/CartItemRow';
export { AppEditItemBooking } from '@/ui/items/AppEditItemBooking';
export { AppTimeSelect } from '@/ui/time/AppTimeSelect';
