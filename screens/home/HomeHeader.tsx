/*
 * Draws the bar over the home feed: an area that opens the saved addresses, and the basket button.
 * A single open flag drives the modal. A pick runs the caller's changeAddress and closes the modal
 * at once, while "Add Address" closes it first and navigates after a delay, with the timer held in
 * a ref so that unmounting can cancel it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '../../core/colors';
import { navigate } from '../../core/navigation/navigation';
import type { Address } from '../../core/store/records';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { Button, Header, Icon, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { SavedAddressList } from '../signin-location/SavedAddressList';
import { CartBadgeIcon } from './CartBadgeIcon';

export type HomeHeaderProps = {
  style?: StyleProp<ViewStyle>;
  changeAddress?: (address: Address) => void;
  /**
   * Drawn inside the pressable address area, so a tap on it opens the modal.
   */
  children?: ReactNode;
};

// The location screen opens once the modal has gone.
export const ADD_ADDRESS_DELAY_MS = 500;

export function HomeHeader({ style, changeAddress, children }: HomeHeaderProps) {
  const statusBarHeight = useStatusBarHeight();
  const [open, setOpen] = useState(false);
  const addAddressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run on unmount alone. Without it a header that
  // goes within the 500 ms would still navigate to AddAddress.
  useEffect(
    () => () => {
      if (addAddressTimer.current) clearTimeout(addAddressTimer.current);
    },
    [],
  );

  // The saved list has selected the address in the store before this runs, so changeAddress may
  // rely on the new selection. The modal closes even when no changeAddress was given.
  const picked = (address: Address) => {
    changeAddress?.(address);
    setOpen(false);
  };
  // The modal is told to close before the wait begins, so the delay covers its way out.
  const addAddress = () => {
    setOpen(false);
    addAddressTimer.current = setTimeout(
      () => navigate('AddAddress', { newAddress: true }),
      ADD_ADDRESS_DELAY_MS,
    );
  };

  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delivery address"
        activeOpacity={0.95}
        onPress={() => setOpen(true)}
        style={styles.address}
      >
        <View style={styles.mark}>
          <Icon name="location-arrow" solid size={7} color="white" />
        </View>
        {children}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Basket"
        activeOpacity={0.95}
        onPress={() => navigate('Cart')}
        style={styles.basket}
      >
        <CartBadgeIcon name="shopping-bag" color={Colors.purple} />
      </TouchableOpacity>

      <Modal isVisible={open} style={styles.modal}>
        <View style={styles.panel}>
          <Header back={false}>
            <Button icon="times" accessibilityLabel="Close" onPress={() => setOpen(false)} />
          </Header>
          <Text H3 style={styles.title}>
            Saved Addresses
          </Text>
          {/* a long list scrolls; "Add Address" stays in reach below it */}
          <ScrollView style={styles.list}>
            <SavedAddressList hidePin onPress={picked} />
          </ScrollView>
          <View style={styles.addBlock}>
            <Button block title="Add Address" onPress={addAddress} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The address area and the basket share the width with nothing left over: on a screen 390 wide
 * they take 320 and 70. The bar is absolute and takes no room in its parent, so the content below
 * has to leave space for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    margin: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  address: { width: ScreenLayout.width - 70, flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#2a052b',
    margin: 16,
    marginRight: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basket: { width: 70, paddingHorizontal: 16, alignItems: 'flex-end' },
  modal: { margin: 0 },
  panel: { flex: 1, backgroundColor: 'white' },
  title: { marginBottom: 21, marginHorizontal: 16 },
  list: { flex: 1, paddingHorizontal: 16 },
  addBlock: { paddingHorizontal: 16, paddingBottom: 30, paddingTop: 10 },
});
