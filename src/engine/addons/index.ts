export {
  normalizeAddon,
  normalizeAddons,
  getAddonTotalPrice,
  calculateAddonsTotalPrice,
  createAddonSignature,
  isValidAddon,
  getActiveAddons,
} from './addonUtils';
export { readNumber, readNumberOrZero } from './readNumber';
export type { CartAddon, AddonSource } from './types';
export type { AddonGroup, QuantityChange } from './types';
export { useAddonSelection } from './useAddonSelection';
export type { AddonSelection } from './useAddonSelection';
export { keepOfferedAddons } from './offeredAddons';
