/*
 * Shows a list of restaurants under an optional title row, either as a sideways scrolling list or
 * as plain views one under the other. Both layouts build their cards with the same callback, and a
 * press opens the Restaurant screen with the id and the whole record.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { navigate } from '../../core/navigation/navigation';
import type { FoodProvider } from '../../core/store/records';
import { HeaderTitle } from '../../ui-kit';
import { RestaurantRowCard } from './RestaurantRowCard';

export type RestaurantSectionProps = {
  title?: string;
  link?: 'RestaurantList';
  data: FoodProvider[];
  horizontal?: boolean;
  cardHorizontal?: boolean;
};

/**
 * Keys go by position, so a restaurant that appears twice in the data does not give two equal
 * keys.
 */
const keyOfPosition = (_restaurant: FoodProvider, index: number) => String(index);

/**
 * The empty dependency list keeps one handler for the life of the component, which lets the
 * memoised cards skip drawing when the section renders again.
 */
export function useOpenRestaurant() {
  return useCallback(
    (restaurant: FoodProvider) => navigate('Restaurant', { id: restaurant.id, data: restaurant }),
    [],
  );
}

export function RestaurantSection({
  title,
  link,
  data,
  horizontal = true,
  cardHorizontal,
}: RestaurantSectionProps) {
  const openRestaurant = useOpenRestaurant();
  const card = useCallback(
    (restaurant: FoodProvider) => (
      <RestaurantRowCard
        data={restaurant}
        horizontal={cardHorizontal}
        style={styles.picture}
        onPress={openRestaurant}
      />
    ),
    [cardHorizontal, openRestaurant],
  );
  const renderItem = useCallback<ListRenderItem<FoodProvider>>(({ item }) => card(item), [card]);
  return (
    <View>
      {title || link ? <HeaderTitle title={title ?? ''} link={link} /> : null}
      {horizontal ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={keyOfPosition}
          renderItem={renderItem}
        />
      ) : (
        // the feed is itself a list: a vertical one inside it would only nest its windowing
        data.map((restaurant, index) => <View key={index}>{card(restaurant)}</View>)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 0, marginBottom: 0 },
});
