/*
 * Shows a search field and a bottom sheet of filters, and sends both to the `SpecialFoods` screen
 * as one filter. All choices live in `SearchBar` state, while the lists of food types and cuisines
 * and the selected address come from the store. The price limits are requested once on mount and
 * replace the default range when they arrive. Submitting from the keyboard and pressing the apply
 * button run the same `submit`, so filters chosen earlier also count for a keyboard search.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../core/colors';
import { navigate } from '../core/navigation/navigation';
import { fetchPriceRange } from '../core/services/foodLists';
import { useStoreState } from '../core/store';
import type { Address, Id } from '../core/store/records';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Chip } from './Chip';
import {
  buildFoodFilter,
  rangeFromAnswer,
  thumbValues,
  toggledIds,
  type ChosenPriceRange,
} from './foodFilter';
import { Icon } from './Icon';
import { Input } from './Input';
import { RangeSlider } from './RangeSlider';
import { ScreenLayout } from './ScreenLayout';
import { Text } from './Text';

export type SearchBarProps = {
  /**
   * Only the starting text: a later change of this prop does not reach the field.
   */
  search?: string;
  placeholder?: string;
  /**
   * False removes the button that opens the sheet, leaving a plain text search with no filters
   * chosen.
   */
  btn?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds until the zone's own limits arrive, and stays if the request is refused or fails.
 */
const DEFAULT_RANGE: [number, number] = [0, 200];
const SEARCH_TITLE = 'Search for Your Delights';

// Malé's zone while no address is selected.
function locationIdOf(address: Address | null | undefined): number {
  return address ? Number(address.location_id) : 1;
}

/**
 * The marker is 60 wide, the same as the slider's default thumb width, so the picture stays
 * centred on its value. Change the two together.
 */
export function PriceMarker({ value }: { value: number }) {
  return (
    <View style={styles.marker}>
      <Text small>{`MVR ${value}`}</Text>
      <Image
        source={require('../assets/images/slider.png')}
        style={styles.markerPicture}
        resizeMode="contain"
      />
    </View>
  );
}

type Named = { id: Id; name: string };

/**
 * Keeps no state: the owner holds the chosen ids and the open or closed flag. The header counts
 * the entries as listed, so one that is listed twice counts twice.
 */
function ChipSection({
  title,
  unit,
  entries,
  chosen,
  collapsed,
  clear,
  onToggleSection,
  onChip,
}: {
  title: string;
  unit: string;
  entries: Named[];
  chosen: Id[];
  collapsed: boolean;
  /**
   * Flips at each reset, so it is the change that signals one; neither true nor false means
   * anything by itself.
   */
  clear: boolean;
  onToggleSection: () => void;
  onChip: (id: Id, selected: boolean) => void;
}) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={onToggleSection}
        style={styles.sectionHeader}
      >
        <Text H5>{` ${title} `}</Text>
        <View style={styles.sectionCount}>
          <Text small>{` ${entries.length} ${unit}`}</Text>
          <Icon name="angle-down" light />
        </View>
      </TouchableOpacity>
      {/* a closed section keeps its chips mounted, so they keep their state */}
      <View style={[styles.chips, collapsed && styles.hidden]}>
        {/* the food types list the top ones again after all of them: keys by place */}
        {entries.map((entry, index) => (
          <Chip
            key={`${entry.id}-${index}`}
            text={entry.name}
            selected={chosen.includes(entry.id)}
            clear={clear}
            onPress={(_text, selected) => onChip(entry.id, selected)}
          />
        ))}
      </View>
    </>
  );
}

export function SearchBar({ search = '', placeholder, btn = true, style }: SearchBarProps) {
  const selectedAddress = useStoreState((state) => state.user.selectedAddress);
  const allFoodTypes = useStoreState((state) => state.home.allFoodTypes);
  const allCuisines = useStoreState((state) => state.home.allCuisines);

  const [text, setText] = useState(search);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [offer, setOffer] = useState(false);
  const [foodTypes, setFoodTypes] = useState<Id[]>([]);
  const [cuisines, setCuisines] = useState<Id[]>([]);
  // Null means the user has not set a price, and the filter then carries none. Moving a thumb or
  // resetting makes it a real range.
  const [priceRange, setPriceRange] = useState<ChosenPriceRange | null>(null);
  const [range, setRange] = useState<[number, number]>(DEFAULT_RANGE);
  const [typesCollapsed, setTypesCollapsed] = useState(false);
  const [cuisinesCollapsed, setCuisinesCollapsed] = useState(true);
  const [clear, setClear] = useState(false);

  // Once per search bar, for the zone of its first showing: an address change later asks nothing.
  const [firstZone] = useState(() => locationIdOf(selectedAddress));
  useEffect(() => {
    // Cleared on unmount, so an answer arriving late is ignored.
    let shown = true;
    fetchPriceRange(firstZone)
      .then((answer) => {
        // The updater form hands over the range held at that moment, which is what remains when
        // the answer is refused.
        if (shown) setRange((held) => rangeFromAnswer(answer, held));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [firstZone]);

  const [min, max] = range;
  // Without a chosen price the thumbs still need a place: 10 and 200 on the default range, 10 and
  // 480 once the zone answers 5 to 480. These are for display only and do not enter the filter by
  // themselves.
  const [low, high] = thumbValues(priceRange, min, max);

  // The zone is taken from the address selected now, unlike `firstZone`, which stays as it was on
  // mount. Closing the sheet changes nothing when the search came from the keyboard.
  const submit = () => {
    const filter = buildFoodFilter({
      offer,
      priceRange,
      locationId: locationIdOf(selectedAddress),
      search: text,
      foodTypes,
      cuisines,
    });
    setSheetVisible(false);
    // The text travels twice, once for the screen and once inside the filter.
    navigate('SpecialFoods', { type: 'filter', title: SEARCH_TITLE, search: text, filter });
  };

  // Clears the choices but keeps the typed text, the open sections and the sheet itself. Nothing
  // is searched until `submit` runs.
  const reset = () => {
    setClear((flag) => !flag);
    setOffer(false);
    // Sets the full range instead of null, so after a reset the price is sent: with limits 5 and
    // 480 the filter carries exactly those.
    setPriceRange({ price_from: min, price_to: max });
    setFoodTypes([]);
    setCuisines([]);
  };

  // Closing the sheet by its button or through `onHide` only hides it. Choices made there are kept
  // and go out with the next search, applied or not.
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.row}>
        <Icon name="search" light size={14} style={styles.searchIcon} />
        <Input
          accessibilityLabel="Search foods"
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          placeholder={placeholder}
          style={styles.input}
        />
        {btn ? (
          <Button
            icon="sliders-h"
            transparent
            accessibilityLabel="Filters"
            onPress={() => setSheetVisible(true)}
          />
        ) : null}
      </View>
      <BottomSheet isVisible={sheetVisible} onHide={() => setSheetVisible(false)}>
        <View style={styles.sheet}>
          <Button
            icon="times"
            transparent
            accessibilityLabel="Close filters"
            style={styles.close}
            onPress={() => setSheetVisible(false)}
          />
          <Text H2>Filter your search</Text>
          <ScrollView
            style={[styles.scroll, { maxHeight: ScreenLayout.height - 400 }]}
            contentContainerStyle={styles.scrollContent}
          >
            <ChipSection
              title="Type of food"
              unit="type(s)"
              entries={allFoodTypes}
              chosen={foodTypes}
              collapsed={typesCollapsed}
              clear={clear}
              onToggleSection={() => setTypesCollapsed((flag) => !flag)}
              onChip={(id, selected) => setFoodTypes((ids) => toggledIds(ids, id, selected))}
            />
            <ChipSection
              title="Cuisines"
              unit="cuisine(s)"
              entries={allCuisines}
              chosen={cuisines}
              collapsed={cuisinesCollapsed}
              clear={clear}
              onToggleSection={() => setCuisinesCollapsed((flag) => !flag)}
              onChip={(id, selected) => setCuisines((ids) => toggledIds(ids, id, selected))}
            />
            <View style={styles.offers}>
              <Text H5>Offers</Text>
              <Switch
                accessibilityLabel="Offers"
                value={offer}
                onValueChange={setOffer}
                trackColor={{ false: Colors.gray1, true: Colors.primary }}
              />
            </View>
            <Text H5>Price range</Text>
            <View style={styles.slider}>
              <RangeSlider
                min={min}
                max={max}
                low={low}
                high={high}
                length={ScreenLayout.width - 68}
                onChange={(price_from, price_to) => setPriceRange({ price_from, price_to })}
                renderThumb={(value) => <PriceMarker value={value} />}
              />
            </View>
          </ScrollView>
          <Button title="Apply filter" onPress={submit} />
          <Button title="Reset filters" transparent onPress={reset} />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The widths below depend on each other. `scroll` cancels the sheet's padding of 16, then 32 of
 * content padding and 2 of slider margin leave 34 on each side. In a window 400 wide the track is
 * 332, and 34 + 332 + 34 fills it exactly. Changing one of them means adjusting the 68 taken off
 * the slider's `length`.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: '#FBF8FF',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 10,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  searchIcon: { opacity: 0.5 },
  input: { flex: 1, fontSize: 17, maxHeight: 40, marginHorizontal: 8 },
  sheet: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  // The list runs to the sheet's edges so the price markers, half of which stand beyond the ends of
  // the track, are not cut off by it.
  scroll: { marginHorizontal: -16 },
  scrollContent: { paddingVertical: 16, paddingHorizontal: 32 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  sectionCount: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  hidden: { display: 'none' },
  offers: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  // the track (the window's width less 68) centred in the window
  slider: { marginHorizontal: 34 - 32 },
  marker: { width: 60, height: 70, alignItems: 'center' },
  markerPicture: { width: 35, height: 35 },
});
