export type RestaurentModel = Record<string, never>;

export const restaurentModel: RestaurentModel = {};
