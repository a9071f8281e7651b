/*
 * Draws one food as a pressable row of picture and texts, with an optional add button at the
 * right. foodCardTexts decides the wording, the status and the offer; the code here lays them out
 * and picks the colours. The card hands its food to onPress, while the restaurant line navigates
 * by itself and the add button runs its own flow.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { imageSource, ratioConstraintWidth } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import type { FoodRecord } from '../../core/store/records';
import { Icon, Img, Row, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { AddFoodButton } from '../restaurant-food/AddFoodButton';
import { foodCardTexts } from './foodCardRules';

export type FoodCardProps = {
  data: FoodRecord;
  // given the card's food, so that one handler serves a whole list and the cards stay memoised
  onPress: (food: FoodRecord) => void;
  // an ADD button of its own at the right, with the whole add-to-basket flow behind it
  addbutton?: boolean;
};

/**
 * Scaled once when the module loads and shared by the cards, so a later change of the window does
 * not resize the pictures.
 */
const side = ratioConstraintWidth(100, 100);

/**
 * React Native gives a touch to the innermost touchable, so a press on the restaurant line opens
 * the restaurant without also calling onPress. The restaurant and offer parts are drawn only when
 * the texts have them; a service offer is green and any other kind red.
 */
function FoodCardView({ data, onPress, addbutton = false }: FoodCardProps) {
  const texts = foodCardTexts(data);
  // Held in a constant so that the check below still narrows its type inside the press handler,
  // which a check on texts.restaurant would not do.
  const restaurant = texts.restaurant;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={texts.name}
      activeOpacity={0.95}
      onPress={() => onPress(data)}
      style={styles.card}
    >
      <Img source={imageSource(data.attachable, 2)} style={[styles.picture, side]} />
      <View style={styles.texts}>
        <Text bold style={styles.name}>
          {texts.name}
        </Text>
        {restaurant ? (
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={0.95}
            onPress={() => navigate('Restaurant', { id: restaurant.id, data: restaurant })}
            style={styles.by}
          >
            <Row>
              <Text small>By </Text>
              <Text small semibold style={styles.restaurant}>
                {restaurant.name}
              </Text>
            </Row>
          </TouchableOpacity>
        ) : null}
        <Text small style={styles.cuisines}>
          {texts.cuisines}
        </Text>
        <Row>
          <Icon name="clock" solid color={Colors.blue} />
          <Text
            small
            style={[styles.faint, styles.status, texts.status.kind === 'preOrder' && styles.preOrder]}
          >
            {texts.status.text}
          </Text>
          <Text small style={[styles.faint, styles.price]}>
            {texts.price}
          </Text>
        </Row>
        {texts.offer ? (
          <Row style={styles.offer}>
            {/* the free icon set has no "badge-percent"; "percentage" is its nearest glyph */}
            <Icon
              name="percentage"
              solid
              size={12}
              color={texts.offer.kind === 'service' ? Colors.green : Colors.red}
            />
            <Text
              small
              style={[styles.offerName, texts.offer.kind === 'service' ? styles.green : styles.red]}
            >
              {` ${texts.offer.name}`}
            </Text>
          </Row>
        ) : null}
      </View>
      {addbutton ? (
        <View style={styles.add}>
          <AddFoodButton data={data} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly: a record changed in place does not redraw the card, while an
 * equal copy does. A handler created anew on each render of the list would undo the saving.
 */
export const FoodCard = memo(FoodCardView);

/**
 * On a window 375 wide the text column is at most 243 points. The limit is fixed when the styles
 * are created.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginVertical: 15, marginLeft: 16 },
  picture: { borderRadius: 24 },
  // never wider than the window less 132, and never past the free space at the right edge
  texts: { flex: 1, justifyContent: 'center', marginHorizontal: 16, maxWidth: ScreenLayout.width - 132 },
  name: { fontSize: 17, lineHeight: 22, marginTop: 6 },
  by: { paddingVertical: 5, marginBottom: 8 },
  restaurant: { fontSize: 13, color: Colors.blue },
  cuisines: { fontSize: 13, marginTop: 10, left: -3 },
  faint: { opacity: 0.5 },
  status: { marginLeft: 6 },
  preOrder: { color: Colors.blue, fontSize: 10 },
  price: { marginHorizontal: 19 },
  offer: { marginTop: 10 },
  offerName: { fontSize: 12 },
  green: { color: Colors.green },
  red: { color: Colors.red },
  add: { justifyContent: 'center', marginRight: 16 },
});
