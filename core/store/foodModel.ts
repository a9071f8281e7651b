export type FoodModel = Record<string, never>;

export const foodModel: FoodModel = {};
