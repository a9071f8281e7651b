import type { Page } from '@playwright/test';

import { baseUrl } from './fixtures';

type FoodRecord = { id: number; price: number; sale_price: number | null; [field: string]: unknown };
type Store = {
  getState: () => { cart: { foods: unknown[] } };
  getActions: () => { cart: { setRestaurent: (vendor: unknown) => void; addFood: (line: unknown) => void } };
};

async function foodRecord(id: number): Promise<FoodRecord> {
  const answer = await fetch(`${baseUrl()}api/mobile/foods/${id}`);
  return ((await answer.json()) as { data: FoodRecord }).data;
}

// What the add controls put in the basket for foods without options: the vendor with the first
// food, then one line of one portion each. The roads of checkout and paying start at it.
export async function fillBasket(page: Page, ...ids: number[]): Promise<void> {
  const foods = await Promise.all(ids.map(foodRecord));
  await page.evaluate((records) => {
    const cart = (globalThis as unknown as { yumbaraStore: Store }).yumbaraStore.getActions().cart;
    cart.setRestaurent(records[0]!.food_provider);
    for (const record of records) {
      const unit = record.sale_price ? record.sale_price : record.price;
      // a line carries no preparation time: the add controls copy only the fields of a line
      const { preparation_time: _preparation, ...fields } = record;
      cart.addFood({
        ...fields,
        qty: 1,
        food_options: [],
        calculate_price: unit,
        option_item_amount: 0,
        total: unit.toFixed(2),
        valid_option: true,
        valid_pre_order: !record.pre_order || Number(record.min_order) <= 1,
      });
    }
  }, foods);
}

export const basketLines = (page: Page): Promise<number> =>
  page.evaluate(
    () => (globalThis as unknown as { yumbaraStore: Store }).yumbaraStore.getState().cart.foods.length,
  );
