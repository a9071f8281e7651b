export type HomeModel = Record<string, never>;

export const homeModel: HomeModel = {};
