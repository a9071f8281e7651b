import { useEffect } from 'react';

import { useStoreActions } from '../../core/store';
import type { Address } from '../../core/store/records';
import { locationIdOf } from './homeRules';

/**
 * The feed's five loads, on the first show and again whenever another address record becomes
 * the selected one; started one after another, none awaited. Focus alone reloads nothing.
 */
export function useHomeLoads(selectedAddress: Address | null): void {
  const setPageData = useStoreActions((actions) => actions.home.setPageData);
  const getFoodTypes = useStoreActions((actions) => actions.home.getFoodTypes);
  const getCuisines = useStoreActions((actions) => actions.home.getCuisines);
  const getHomeCooks = useStoreActions((actions) => actions.home.getHomeCooks);
  const getHomeCookTagline = useStoreActions((actions) => actions.home.getHomeCookTagline);
  useEffect(() => {
    const locationId = locationIdOf(selectedAddress);
    void setPageData(locationId);
    void getFoodTypes(locationId);
    void getCuisines(locationId);
    void getHomeCooks(locationId);
    void getHomeCookTagline();
  }, [selectedAddress, setPageData, getFoodTypes, getCuisines, getHomeCooks, getHomeCookTagline]);
}
