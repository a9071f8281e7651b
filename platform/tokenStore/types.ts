// Where the sign-in token is kept between starts of the app.
export type SignInTokenStore = {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type TokenStoreFacility = { TokenStore: SignInTokenStore };
