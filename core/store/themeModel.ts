export type Theme = { background: string };

// The light theme is always in force.
export const lightTheme: Theme = { background: '#f2f2f2' };

export interface ThemeModel {
  theme: Theme;
  count: number;
}

export const themeModel: ThemeModel = {
  theme: lightTheme,
  count: 0,
};
