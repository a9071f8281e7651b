import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../core/navigation/navigation';
import type { CategoryType } from '../../core/navigation/routeParams';
import type { Cuisine, FoodType } from '../../core/store/records';
import { HeaderTitle } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { CategoryItem } from './CategoryItem';
import { tileSide } from './categoryRules';

export type CategoryGridProps = {
  title?: string;
  data: (Cuisine | FoodType)[];
  // null only for a screen of an unknown type, whose grid stays empty
  type: CategoryType | null;
};

// Taken once: the grid keeps its tiles when the window turns.
const side = tileSide(ScreenLayout.width);

export function CategoryGrid({ title, data, type }: CategoryGridProps) {
  return (
    <SafeAreaView>
      {title ? <HeaderTitle title={title} /> : null}
      {/* the screen scrolls as a whole: the grid lays its two columns out itself */}
      <View style={styles.columns}>
        {data.map((category, index) => (
          <CategoryItem
            key={index}
            data={category}
            style={styles.tile}
            imgStyle={styles.picture}
            onPress={() => {
              if (type) navigate('SpecialFoods', { type, id: category.id, title: category.name });
            }}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginBottom: 30, width: side },
  picture: { width: side, height: side },
});
