import { useCallback, useMemo, useRef, useState } from 'react';

import type { AddonOption } from '@/services/types';

import {
  applyQuantityChange,
  applyRadioSelect,
  applySingleSelect,
  areMandatoryGroupsSatisfied,
  findAddon,
  groupSelectionCount,
} from './addonSelection';
import { getActiveAddons, normalizeAddons } from './addonUtils';
import type { AddonGroup, AddonSource, CartAddon, QuantityChange } from './types';

/**
 * The add-on selection of one item sheet. It starts from `initialAddons` once; later changes of
 * that list are not taken up (the sheets call `resetAddons`). Every change is worked out on the
 * selection left by the change before it, even within one event, before React has re-rendered.
 */
export function useAddonSelection(initialAddons: readonly AddonSource[] = []) {
  const [addons, setSelection] = useState<CartAddon[]>(() => normalizeAddons(initialAddons));
  const latest = useRef(addons);

  const change = useCallback((next: (current: CartAddon[]) => CartAddon[]) => {
    latest.current = next(latest.current);
    setSelection(latest.current);
  }, []);

  const handleQuantityChange = useCallback(
    (option: AddonOption, quantityChange: QuantityChange) =>
      change((current) => applyQuantityChange(current, option, quantityChange)),
    [change],
  );
  const handleSingleSelect = useCallback(
    (option: AddonOption, group: AddonGroup) =>
      change((current) => applySingleSelect(current, option, group)),
    [change],
  );
  const handleRadioSelect = useCallback(
    (option: AddonOption, group: AddonGroup) => change((current) => applyRadioSelect(current, option, group)),
    [change],
  );
  const resetAddons = useCallback(
    (list: readonly AddonSource[] = []) => change(() => normalizeAddons(list)),
    [change],
  );
  const clearAddons = useCallback(() => change(() => []), [change]);
  /** Takes the list as it is, without normalising it. */
  const setAddons = useCallback((list: CartAddon[]) => change(() => list), [change]);

  const validateMandatory = useCallback(
    (groups: readonly AddonGroup[]) => areMandatoryGroupsSatisfied(addons, groups),
    [addons],
  );
  const getAddonQuantity = useCallback(
    (typeid: unknown, labelText: unknown) => findAddon(addons, typeid, labelText)?.quantity ?? 0,
    [addons],
  );
  const isAddonSelected = useCallback(
    (typeid: unknown, labelText: unknown) => findAddon(addons, typeid, labelText) !== undefined,
    [addons],
  );
  const getGroupSelectionCount = useCallback(
    (labelText: unknown) => groupSelectionCount(addons, labelText),
    [addons],
  );
  const activeAddons = useMemo(() => getActiveAddons(addons), [addons]);

  return {
    addons,
    activeAddons,
    handleQuantityChange,
    handleSingleSelect,
    handleRadioSelect,
    resetAddons,
    clearAddons,
    setAddons,
    validateMandatory,
    getAddonQuantity,
    isAddonSelected,
    getGroupSelectionCount,
  };
}

export type AddonSelection = ReturnType<typeof useAddonSelection>;
