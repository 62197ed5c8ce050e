export {
  normalizeAddon,
  normalizeAddons,
  getAddonTotalPrice,
  calculateAddonsTotalPrice,
  createAddonSignature,
  isValidAddon,
  getActiveAddons,
} from './addonUtils';
export { readNumber, readNumberOrZero, readPrice, readLimit } from './readNumber';
export { isDoubleCheese, optionStep, optionLimit } from './addonLimits';
export type { CartAddon, AddonSource } from './types';
export type { AddonGroup, QuantityChange } from './types';
export { useAddonSelection } from './useAddonSelection';
export type { AddonSelection } from './useAddonSelection';
export { keepOfferedAddons, offeredOptions, logUnpriced } from './offeredAddons';
