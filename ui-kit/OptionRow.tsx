/*
 * Draws one selectable row for an address, a payment type or a plain named choice, with a picture,
 * text and a radio mark. The row keeps no selection of its own: `check` comes from the owner, and
 * presses go back through `callback` with the record itself. The same `callback` receives null
 * when a chosen row that is not an address becomes disabled, so owners must accept null as
 * "nothing chosen".
 */
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../core/colors';
import type { Address, PaymentType } from '../core/store/records';
import { attachableSource } from './attachableSource';
import { Icon } from './Icon';
import { Img } from './Img';
import { Text } from './Text';

const orderReady: ImageSourcePropType = require('../assets/images/order-ready.png');

// A plain named choice (a reason to cancel, say) comes as a record with its name alone.
export type OptionChoice = PaymentType | { name: string };

export type OptionRowProps = {
  address?: Address;
  paymentType?: OptionChoice;
  img?: ImageSourcePropType;
  check?: boolean;
  callback?: (pick: Address | OptionChoice | null) => void;
  disabled?: boolean;
  noAvater?: boolean;
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  // passed by callers; the row is the same without it
  cart?: unknown;
};

/**
 * A payment type settles the picture by itself, and a plain choice, having no `attachable` key,
 * goes in as null. `img` and then the order picture serve only rows without a payment type.
 */
function picture(paymentType: OptionChoice | undefined, img: ImageSourcePropType | undefined) {
  if (paymentType) return attachableSource('attachable' in paymentType ? paymentType : null);
  return img ?? orderReady;
}

export function OptionRow({
  address,
  paymentType,
  img,
  check,
  callback,
  disabled = false,
  noAvater,
  reverse,
  style,
}: OptionRowProps) {
  // Runs when first shown and on each change of `disabled` only: a chosen payment type that has
  // just become unavailable is dropped by its owner. Addresses are never dropped this way.
  const seenDisabled = useRef<boolean | null>(null);
  // The ref starts as null, which equals neither true nor false, so the first run always passes
  // the guard. Later runs caused by a new `callback` or `check` stop there: a row checked while
  // already disabled is not dropped.
  useEffect(() => {
    if (seenDisabled.current === disabled) return;
    // Stored before the callback, so the renders that follow the owner's answer find the value
    // already seen and report nothing more.
    seenDisabled.current = disabled;
    if (disabled && check && !address) callback?.(null);
  }, [disabled, check, address, callback]);

  // A disabled row reports nothing. Otherwise the address goes before the payment type, and a row
  // given neither reports null.
  const press = () => {
    if (disabled) return;
    callback?.(address ?? paymentType ?? null);
  };

  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(check), disabled }}
      activeOpacity={0.95}
      onPress={press}
      style={[styles.row, reverse && styles.reverse, style]}
    >
      {noAvater ? null : <Img source={picture(paymentType, img)} style={styles.picture} />}
      <View style={styles.texts}>
        {address ? (
          <>
            <Text H5>{address.name}</Text>
            <Text small gray2>
              {address.address_line}
            </Text>
          </>
        ) : paymentType ? (
          <Text gray2={disabled}>{paymentType.name}</Text>
        ) : null}
      </View>
      {disabled && !check ? null : check ? (
        <Icon name="check-circle" solid size={20} color={Colors.primary} />
      ) : (
        <Icon name="circle" light size={20} color={Colors.gray2} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingLeft: 8,
    paddingRight: 17,
    paddingTop: 7,
    paddingBottom: 7,
    backgroundColor: '#F8F8F8',
    borderRadius: 12,
  },
  reverse: { flexDirection: 'row-reverse' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 12 },
});
