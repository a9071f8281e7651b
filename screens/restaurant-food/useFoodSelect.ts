import { useStore } from 'easy-peasy';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomizedFood } from '../../core/store/CustomizedFood';
import type { StoreModel } from '../../core/store';
import type { Id } from '../../core/store/records';
import { foodSelect } from './addToBasketRules';
import type { ChosenFood, FoodSelectSheetsProps } from './FoodSelectSheets';

export type FoodSelect = {
  // hands a food from a row or card to the sheets; keeps its identity for the screen's life
  onFoodSelect: (food: ChosenFood) => void;
  sheets: Omit<FoodSelectSheetsProps, 'food_provider' | 'navigation'>;
};

// The food-select handler of a screen that lists foods, with the sheet state it opens.
// `vendorId` is the restaurant the page shows; without one (a list of many vendors) each food is
// tested against its own vendor.
export function useFoodSelect(vendorId?: Id | null): FoodSelect {
  const store = useStore<StoreModel>();
  const [food, setFood] = useState<ChosenFood | null>(null);
  const [show, setShow] = useState(false);
  const [showRepeat, setShowRepeat] = useState(false);
  const [cartOccupied, setCartOccupied] = useState(false);
  const vendor = useRef(vendorId);
  useEffect(() => {
    vendor.current = vendorId;
  }, [vendorId]);

  // Reads the basket when called, so a basket change re-renders no row through it.
  const onFoodSelect = useCallback(
    (chosen: ChosenFood) => {
      const decision = foodSelect(store.getState().cart, chosen, vendor.current ?? chosen.food_provider_id);
      if (decision.kind === 'otherVendor') {
        setCartOccupied(true);
        return;
      }
      if (decision.kind === 'repeat') {
        setFood(new CustomizedFood(decision.line));
        setShowRepeat(true);
      } else setFood(chosen);
      setShow(true);
    },
    [store],
  );

  return {
    onFoodSelect,
    sheets: { food, setFood, show, setShow, showRepeat, setShowRepeat, cartOccupied, setCartOccupied },
  };
}
