import type { AddonOption } from '@/services/types';

/** One chosen add-on of a cart line, in the fixed form that `normalizeAddon` gives. */
export interface CartAddon {
  /** Undefined only when the option carried neither a `typeid` nor an `id`. */
  typeid: number | undefined;
  type: string;
  /** The name of the option's group; with `typeid` it tells two add-ons apart. */
  labelText: string;
  /** Dollars per unit. */
  price: number;
  /** 0 is priced as 1. */
  quantity: number;
  isCompulsory: boolean;
  isMultiselect: boolean;
  sizepid: number;
  parameterId: number;
  sortOrder: number;
}

/**
 * What `normalizeAddon` accepts: a menu `AddonOption`, an already normalised `CartAddon`, or a
 * record read back from storage, whose members may have any type.
 */
export interface AddonSource {
  typeid?: unknown;
  id?: unknown;
  type?: unknown;
  labelText?: unknown;
  price?: unknown;
  quantity?: unknown;
  isCompulsory?: unknown;
  isMultiselect?: unknown;
  sizepid?: unknown;
  parameterId?: unknown;
  sortorder?: unknown;
}

/** One add-on group of a size, as the item sheets build them from its `OptionList`. */
export interface AddonGroup {
  labelText: string;
  isMultiselect?: boolean;
  maxSelection?: number;
  items: AddonOption[];
}

/** What a counter row reports; the selection reads only `quantity`. */
export interface QuantityChange {
  quantity: number;
  id?: number;
  amount?: number;
  sizepId?: number;
}
