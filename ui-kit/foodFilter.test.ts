/*
 * Checks the pure functions behind the food search as tables of input and expected result. The
 * first group builds filters from choices, with chip presses replayed through toggledIds. The
 * second covers where the price thumbs stand and which answers may replace the price range held so
 * far.
 */
import { buildFoodFilter, rangeFromAnswer, thumbValues, toggledIds, type SearchChoices } from './foodFilter';

/**
 * The base for the filter cases: each row overrides only the choices it is about.
 */
const nothingChosen: SearchChoices = {
  offer: false,
  priceRange: null,
  locationId: 1,
  search: '',
  foodTypes: [],
  cuisines: [],
};

describe('the filter a search hands on', () => {
  // Replays chip presses from an empty list, as [id, selected] pairs. Pressing 3 then 1 gives [3,
  // 1]; 4 on and then off gives [] again.
  const afterChips = (presses: [number, boolean][]) =>
    presses.reduce<(number | string)[]>((ids, [id, on]) => toggledIds(ids, id, on), []);

  test.each<[string, Partial<SearchChoices>, object]>([
    ['no thumb moved: no prices', {}, { offer: false, location_id: 1, search: '' }],
    [
      'after Reset: the zone range, nothing chosen',
      { priceRange: { price_from: 20, price_to: 450 }, locationId: 2, search: 'fish' },
      { offer: false, price_from: 20, price_to: 450, location_id: 2, search: 'fish' },
    ],
    [
      'types 3 then 1 in that order',
      {
        foodTypes: afterChips([
          [3, true],
          [1, true],
        ]),
        offer: true,
      },
      { offer: true, location_id: 1, search: '', foodTypes: [3, 1] },
    ],
    [
      'a cuisine chosen and unchosen is left out',
      {
        cuisines: afterChips([
          [4, true],
          [4, false],
        ]),
      },
      { offer: false, location_id: 1, search: '' },
    ],
  ])('%s', (_case, choices, expected) => {
    const filter = buildFoodFilter({ ...nothingChosen, ...choices });
    expect(filter).toEqual(expected);
    // toEqual doesn't look at the order of keys, nor at keys holding undefined, so the key lists
    // are compared as well.
    expect(Object.keys(filter)).toEqual(Object.keys(expected));
  });
});

describe('the price thumbs', () => {
  // The arguments are the chosen range, the minimum and the maximum. The lower thumb wants to
  // start at 10: in 0 to 200 it does, but 15 to 300 and 0 to 8 don't contain 10, so it takes the
  // minimum.
  test.each<[string, Parameters<typeof thumbValues>, [number, number]]>([
    ['none chosen: 10 and the maximum', [null, 0, 200], [10, 200]],
    ['a zone from 15: the minimum, so no move inverts the range', [null, 15, 300], [15, 300]],
    ['a zone up to 8: the minimum', [null, 0, 8], [0, 8]],
    ['chosen: as chosen', [{ price_from: 30, price_to: 90 }, 0, 200], [30, 90]],
  ])('%s', (_case, args, expected) => {
    expect(thumbValues(...args)).toEqual(expected);
  });

  // Each answer is applied to a held range of [0, 200], so getting that pair back means the answer
  // was turned down. 90 to 10 is refused for being inverted although both are valid numbers.
  test.each<[string, Parameters<typeof rangeFromAnswer>[0], [number, number]]>([
    ['a success sets the range', { success: true, data: { min_price: 25, max_price: 180 } }, [25, 180]],
    ['a refusal keeps it', { success: false, data: { min_price: 25, max_price: 180 } }, [0, 200]],
    ['a success without data keeps it', { success: true }, [0, 200]],
    ['an inverted range keeps it', { success: true, data: { min_price: 90, max_price: 10 } }, [0, 200]],
    ['no answer keeps it', undefined, [0, 200]],
  ])('%s', (_case, answer, expected) => {
    expect(rangeFromAnswer(answer, [0, 200])).toEqual(expected);
  });
});
