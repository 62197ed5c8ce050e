import { useState } from 'react';

/** A sheet's quantity stepper: plus without an upper limit, minus down to 1. */
export function useSheetQuantity(initial: number) {
  const [quantity, setQuantity] = useState(initial);
  return {
    quantity,
    setQuantity,
    increaseQuantity: () => setQuantity((current) => current + 1),
    decreaseQuantity: () => setQuantity((current) => (current > 1 ? current - 1 : current)),
  };
}
