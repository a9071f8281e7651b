export type ThemeModel = Record<string, never>;

export const themeModel: ThemeModel = {};
