/*
 * Draws one wallet transaction as a row with its label, formatted amount and, when there are any,
 * its details; it keeps no state and takes everything from the data it is given.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../core/colors';
import { money } from '../../core/money';
import type { WalletTransaction } from '../../core/services/wallet';
import { Img, Row, Text } from '../../ui-kit';
import { transactionLabel } from './walletRules';

/**
 * The same picture serves every row, since nothing in the transaction selects one here.
 */
const placeholder: ImageSourcePropType = require('../../assets/images/placeholder.png');

export function WalletTransactionRow({ data }: { data: WalletTransaction }) {
  return (
    <Row style={styles.row}>
      <Img source={placeholder} style={styles.picture} />
      <View style={styles.body}>
        <Row between>
          <Text H6 semibold>
            {transactionLabel(data.type)}
          </Text>
          <Text H6 semibold>
            {money(data.amount)}
          </Text>
        </Row>
        {data.details ? (
          <Text small gray2 style={styles.details}>
            {data.details}
          </Text>
        ) : null}
      </View>
    </Row>
  );
}

/**
 * The body's flex takes the width left beside the 40-wide picture, which gives the label and
 * amount a full line to spread over.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 12 },
  details: { marginTop: 2 },
});
