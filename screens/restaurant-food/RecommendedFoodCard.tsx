/*
 * A card for one food, about half the screen wide, with picture, name, charged price and an add
 * control supplied through a slot. Pressing the card requests the food by id and then tells the
 * owner to navigate, while the add control works apart from that through onFoodSelect.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageSource } from '../../core/functions';
import { useStoreActions } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { Img, Row, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { foodPrices } from './foodDisplay';
import { inlineAddControl, lightHaptic, type AddControlSlot, type FoodSelectHandler } from './MenuFoodItem';

export type RecommendedFoodCardProps = {
  data: FoodRecord;
  margin?: boolean;
  navigation?: unknown;
  onFoodSelect: FoodSelectHandler;
  onNavigate: () => void;
  addControl?: AddControlSlot;
};

/**
 * Two cards and the 15 wide margin leave 32 of the screen's width: at 375 each card is 164. Worked
 * out once at load, so a later change of width does not resize the cards.
 */
const width = (ScreenLayout.width - 47) / 2;

/**
 * The card shows no quantity, so reported counts are dropped.
 */
const ignoreQty = () => undefined;

function RecommendedFoodCardView({
  data,
  margin = false,
  navigation,
  onFoodSelect,
  onNavigate,
  addControl = inlineAddControl,
}: RecommendedFoodCardProps) {
  const fetchFood = useStoreActions((actions) => actions.food.fetchFood);
  // Only one price: the one charged.
  const { price } = foodPrices(data);

  // The food is asked for first; the sheet then opens on its loading state.
  const open = () => {
    fetchFood(data.id);
    onNavigate();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name}
      activeOpacity={0.8}
      onPress={open}
      style={[styles.card, margin && styles.margin]}
    >
      <Img source={imageSource(data.attachable)} style={styles.picture} />
      <View style={styles.nameBox}>
        <Text medium style={styles.name}>
          {data.name}
        </Text>
      </View>
      <Row between>
        <Text style={styles.price}>{price}</Text>
        {addControl?.({ data, navigation, onFoodSelect, onQty: ignoreQty, haptic: lightHaptic })}
      </Row>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly: an onNavigate or onFoodSelect created anew at each render of the
 * parent makes the card render again.
 */
export const RecommendedFoodCard = memo(RecommendedFoodCardView);

/**
 * The name box holds two lines of 20 and cuts off the rest, which keeps the prices of neighbouring
 * cards level.
 */
const styles = StyleSheet.create({
  card: { width, marginBottom: 16 },
  margin: { marginRight: 15 },
  picture: { width, height: 0.8 * width },
  nameBox: { height: 40, marginTop: 6, justifyContent: 'center', overflow: 'hidden' },
  name: { fontSize: 14, lineHeight: 20 },
  price: { fontSize: 13, color: '#828282' },
});
