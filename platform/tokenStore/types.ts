// Where the sign-in token is kept between starts of the app.
export type SignInTokenStore = {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
};
