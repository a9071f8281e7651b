/*
 * Draws a titled row of categories that scrolls sideways. Pressing an item opens its foods, while
 * the title's link leads to the screen for the whole kind; both pass the same type on, so the
 * target knows which kind to load.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '../../core/navigation/navigation';
import type { CategoryType } from '../../core/navigation/routeParams';
import type { Cuisine, FoodType } from '../../core/store/records';
import { HeaderTitle } from '../../ui-kit';
import { CategoryItem } from './CategoryItem';

type Category = Cuisine | FoodType;

export type CategoryStripProps = {
  title: string;
  link: 'Category';
  type: CategoryType;
  // never empty: the feed leaves the strip out without categories
  data: Category[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Positions stay unique even when two records share an id.
 */
const keyOfPosition = (_category: Category, index: number) => String(index);

export function CategoryStrip({ title, link, type, data, style }: CategoryStripProps) {
  // With two categories this is 1, so the item at index 1 gets the extra margin.
  const lastIndex = data.length - 1;
  // Stays the same function until the type or the length changes, so a redraw of the parent alone
  // does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item, index }) => (
      <CategoryItem
        data={item}
        style={index === lastIndex && styles.last}
        onPress={() => navigate('SpecialFoods', { type, id: item.id, title: item.name })}
      />
    ),
    [type, lastIndex],
  );
  return (
    <View style={[styles.strip, style]}>
      <HeaderTitle title={title} link={link} linkParams={{ type }} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inner}
        data={data}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 10 },
  inner: { padding: 4 },
  last: { marginRight: 16 },
});
