import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { loadAllergies, toggleAllergy, type AllergyItem } from '../../core/services/allergies';
import type { Id } from '../../core/store/records';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { Headernew, Icon, Text, Touchable } from '../../ui-kit';
import { CommonStyles } from '../../ui-kit/LayoutConstants';
import { allergiesOfAnswer, flipAllergy, isAllergic } from './allergyList';

// Room for the header's round back button, which floats over the list.
const HEADER_SPACE = 50;

type AllergyRowProps = { item: AllergyItem; onToggle: (id: Id) => void };

function AllergyRow({ item, onToggle }: AllergyRowProps) {
  const allergic = isAllergic(item);
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      aria-checked={allergic}
      onPress={() => onToggle(item.id)}
      style={styles.row}
    >
      <Text style={styles.name}>{item.name}</Text>
      {allergic ? (
        <Icon testID="allergy-tick" name="check-square" solid size={20} color={Colors.primary} />
      ) : (
        <Icon testID="allergy-tick" name="square" light size={20} color={Colors.gray2} />
      )}
    </Touchable>
  );
}

export function AllergyScreen() {
  const statusBarHeight = useStatusBarHeight();
  const [allergies, setAllergies] = useState<AllergyItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // No message in any case: a failed load keeps what is shown, an answer without a list empties it.
  const load = useCallback(
    () =>
      loadAllergies()
        .then(
          (answer) => setAllergies(allergiesOfAnswer(answer)),
          () => undefined,
        )
        .finally(() => setRefreshing(false)),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // Presses are never blocked: each sends its own toggle, and each success flips the tick as it
  // arrives. A refusal or a failure leaves the tick as it was.
  const toggle = useCallback(async (id: Id) => {
    try {
      const answer = await toggleAllergy(id);
      if (answer?.success) setAllergies((shown) => flipAllergy(shown, id));
    } catch {
      // the tick stays as the service last confirmed it
    }
  }, []);

  return (
    <View style={styles.screen}>
      <Headernew />
      <FlatList
        data={allergies}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <AllergyRow item={item} onToggle={toggle} />}
        ListHeaderComponent={
          <Text H2 style={styles.title}>
            {' My Allergies '}
          </Text>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={{ paddingTop: statusBarHeight + HEADER_SPACE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { paddingHorizontal: CommonStyles.sidePadding, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CommonStyles.sidePadding,
    paddingVertical: 14,
  },
  name: { flex: 1 },
});
