import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../core/navigation/navigation';
import type { RouteParams, SpecialFoodsType } from '../../core/navigation/routeParams';
import type { FoodRecord } from '../../core/store/records';
import { HeaderTitle, Shimmer } from '../../ui-kit';
import { FoodCard } from './FoodCard';
import { foodSectionState, seeAllParams } from './foodCardRules';

export type FoodSectionProps = {
  title: string;
  link: 'SpecialFoods';
  type: SpecialFoodsType;
  data: FoodRecord[] | null | undefined;
  linkParams?: RouteParams['SpecialFoods'];
};

export function useOpenFood() {
  return useCallback((food: FoodRecord) => navigate('Food', { id: food.id }), []);
}

/**
 * What stands above a section's cards: three placeholders while its list loads, nothing for an
 * empty list, else the title with its "See all" link. The Home feed draws its last section's cards
 * as the windowed items of its list, under this top.
 */
export function FoodSectionTop({ title, link, type, data, linkParams }: FoodSectionProps) {
  const state = foodSectionState(data);
  if (state === 'empty') return null;
  if (state === 'loading') {
    return (
      <View accessibilityLabel={`${title} loading`}>
        {[0, 1, 2].map((key) => (
          <Shimmer key={key} sqrfood style={styles.placeholder} />
        ))}
      </View>
    );
  }
  return <HeaderTitle title={title} link={link} linkParams={seeAllParams(type, title, linkParams)} />;
}

export function FoodSectionEnd({ data }: Pick<FoodSectionProps, 'data'>) {
  return foodSectionState(data) === 'full' ? <View style={styles.end} /> : null;
}

export function FoodSection(props: FoodSectionProps) {
  const openFood = useOpenFood();
  return (
    <View>
      <FoodSectionTop {...props} />
      {props.data?.map((food) => (
        <FoodCard key={food.id} data={food} onPress={openFood} />
      ))}
      <FoodSectionEnd data={props.data} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 16, marginVertical: 8 },
  end: { height: 20 },
});
