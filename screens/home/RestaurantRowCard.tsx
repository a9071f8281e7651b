/*
 * Draws one restaurant as a pressable row: its picture on the left, and on the right its name,
 * cuisines, delivery minutes, status and offers. The wording and the closed flag come from
 * restaurantCardTexts, worked out anew on each render, so the view itself only places them and
 * picks colours. A press hands the whole record back to the caller, which decides where it leads.
 * The exported card is the memoised form of the view.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '../../core/colors';
import { imageSource, ratioConstraintWidth } from '../../core/functions';
import type { FoodProvider } from '../../core/store/records';
import { Icon, Img, Row, Text } from '../../ui-kit';
import { restaurantCardTexts } from './restaurantCardRules';

export type RestaurantRowCardProps = {
  data: FoodProvider;
  // given the card's restaurant, so that one handler serves a whole list and the cards stay memoised
  onPress: (restaurant: FoodProvider) => void;
  // merged over the picture's style
  style?: StyleProp<ImageStyle>;
  // every caller leaves it set: the card has only the row layout
  horizontal?: boolean;
};

/**
 * Worked out once when the module loads and shared by all cards. It comes first in the picture's
 * style array, so a width or height in the caller's style wins over it.
 */
const side = ratioConstraintWidth(100, 100);

function RestaurantRowCardView({ data, onPress, style }: RestaurantRowCardProps) {
  const texts = restaurantCardTexts(data);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name}
      activeOpacity={0.95}
      onPress={() => onPress(data)}
      style={styles.card}
    >
      <Img
        testID="restaurant-picture"
        source={imageSource(data.attachable, 1)}
        style={[side, styles.picture, style]}
      />
      <View style={styles.texts}>
        <Text bold style={styles.name}>
          {texts.name}
        </Text>
        <Text small style={texts.cuisines ? styles.cuisines : undefined}>
          {texts.cuisines}
        </Text>
        <Row>
          <Icon name="clock" solid color={Colors.blue} />
          <Text small style={[styles.faint, styles.afterIcon]}>
            {texts.minutes}
          </Text>
          <Icon
            testID="restaurant-status"
            name="utensils"
            solid
            color={texts.closed ? Colors.red : Colors.green}
            style={styles.status}
          />
          <Text small style={[styles.faint, styles.afterIcon]}>
            {texts.status}
          </Text>
        </Row>
        {texts.offers.map((offer, index) => (
          <Row key={index} style={styles.offer}>
            {/* the free icon set has no "badge-percent"; "percentage" is its nearest glyph */}
            <Icon name="percentage" solid size={12} color={Colors.green} />
            <Text small style={styles.offerName}>{` ${offer}`}</Text>
          </Row>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a list must pass the same onPress and style objects each time,
 * as RestaurantSection does; an inline arrow or a fresh style object would draw each card again
 * with its parent.
 */
export const RestaurantRowCard = memo(RestaurantRowCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginVertical: 14 },
  picture: { borderRadius: 24 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 16, marginRight: 32 },
  name: { lineHeight: 20, marginBottom: 7 },
  cuisines: { fontSize: 13, marginBottom: 7 },
  faint: { opacity: 0.5 },
  afterIcon: { marginLeft: 6 },
  status: { marginLeft: 19 },
  offer: { marginTop: 10 },
  offerName: { fontSize: 12, color: Colors.green },
});
