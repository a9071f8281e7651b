/*
 * Proves that adding a food re-renders no more of a list screen than it must. The rows and the
 * basket bar sit in Profilers that write their ids into one shared map; rendersOf empties that
 * map, runs a step and returns the ids seen. The steps share one store, so the later expectations
 * depend on the earlier presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memo, Profiler, useState } from 'react';
import { View } from 'react-native';

import { useStoreState } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { Text } from '../../ui-kit';
import { AddFoodControl } from './AddFoodControl';
import { loadIconFonts, quietBasket, reefFish, renderInStore, storeWith, wrap } from './basketFixtures';
import { FoodSelectSheets, type ChosenFood } from './FoodSelectSheets';
import { useFoodSelect } from './useFoodSelect';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const renders = new Map<string, number>();
/**
 * The assertions read the ids alone, so a row that renders twice in a step still shows up once.
 */
const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

// A menu row as a list screen draws it: memoised, its quantity mark fed by the control.
const Row = memo(function Row({
  food,
  onFoodSelect,
}: {
  food: FoodRecord;
  onFoodSelect: (food: ChosenFood) => void;
}) {
  // The quantity lives in the row itself, so a change reported through onQty re-renders this row
  // and not the page.
  const [qty, setQty] = useState(0);
  return (
    <Profiler id={`row-${food.id}`} onRender={(id) => count(id)}>
      <View testID={`row-${food.id}`}>
        <Text>{qty > 0 ? `${food.name}  x${qty} ` : food.name}</Text>
        <AddFoodControl data={food} onFoodSelect={onFoodSelect} onQty={setQty} />
      </View>
    </Profiler>
  );
});

/**
 * Takes two single values from the store, so a change elsewhere in the state leaves the bar alone.
 */
const BasketBar = memo(function BasketBar() {
  const lines = useStoreState((state) => state.cart.count);
  const total = useStoreState((state) => state.cart.total);
  return (
    <Profiler id="basket-bar" onRender={(id) => count(id)}>
      <Text>{lines > 0 ? `Basket: MVR ${total}` : ''}</Text>
    </Profiler>
  );
});

/**
 * Copies of the wrap under other ids: bystanders from the same vendor that must stay still.
 */
const others: FoodRecord[] = [301, 302, 303, 304, 305, 306].map((id) => ({
  ...wrap,
  id,
  name: `Food ${id}`,
}));
const menu = [wrap, reefFish, ...others];

/**
 * When the page itself renders again, the memoised rows are skipped only while food and
 * onFoodSelect keep their identity. A handler created anew on each render would fail the test.
 */
function Page() {
  const { onFoodSelect, sheets } = useFoodSelect(1);
  return (
    <>
      {menu.map((food) => (
        <Row key={food.id} food={food} onFoodSelect={onFoodSelect} />
      ))}
      <BasketBar />
      <FoodSelectSheets {...sheets} />
    </>
  );
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  quietBasket();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What rendered during the step, besides the sheets.
async function rendersOf(step: () => void | Promise<void>): Promise<string[]> {
  // Drops the renders of the first mount and of anything done between two measured steps.
  renders.clear();
  // The async act lets promises and effects settle before the ids are read.
  await act(async () => {
    await step();
  });
  return [...renders.keys()].sort();
}

test("an ADD, a plus and a customiser add re-render only that food's row and the basket bar", async () => {
  renderInStore(storeWith(), <Page />);
  const row = (food: FoodRecord) => within(screen.getByTestId(`row-${food.id}`));

  expect(await rendersOf(() => fireEvent.press(row(wrap).getByRole('button', { name: 'ADD' })))).toEqual([
    'basket-bar',
    'row-103',
  ]);
  expect(await rendersOf(() => fireEvent.press(row(wrap).getByRole('button', { name: 'Add one' })))).toEqual([
    'basket-bar',
    'row-103',
  ]);
  // Two presses at 45 make 90 of foods; the store's total adds the other 31.90.
  expect(screen.getByText('Basket: MVR 121.90')).toBeTruthy();

  // opening the customiser re-renders nothing but the sheets
  expect(await rendersOf(() => fireEvent.press(row(reefFish).getByRole('button', { name: 'ADD' })))).toEqual(
    [],
  );
  // Ticked outside rendersOf on purpose: its renders are cleared before the next step is measured.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Chips' }));
  // The label is the sale price 100 plus Chips at its sale price 8.
  expect(
    await rendersOf(() => fireEvent.press(screen.getByRole('button', { name: 'Add to Basket MVR108.00' }))),
  ).toEqual(['basket-bar', 'row-101']);
  expect(row(reefFish).getByText('Grilled Reef Fish  x1 ')).toBeTruthy();
});
