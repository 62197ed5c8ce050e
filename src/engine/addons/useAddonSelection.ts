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

  // The readers answer from the latest selection, so one called in the same event as a change sees
  // it. They are made anew with each selection all the same, so whatever keeps one as a prop redraws.
  const { validateMandatory, getAddonQuantity, isAddonSelected, getGroupSelectionCount } = useMemo(
    () => ({
      validateMandatory: (groups: readonly AddonGroup[]) =>
        areMandatoryGroupsSatisfied(latest.current, groups),
      getAddonQuantity: (typeid: unknown, labelText: unknown) =>
        findAddon(latest.current, typeid, labelText)?.quantity ?? 0,
      isAddonSelected: (typeid: unknown, labelText: unknown) =>
        findAddon(latest.current, typeid, labelText) !== undefined,
      getGroupSelectionCount: (labelText: unknown) => groupSelectionCount(latest.current, labelText),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new readers for each selection, as said above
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
