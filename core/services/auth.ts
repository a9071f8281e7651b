// The `data` of an accepted "auth/authenticate", handed to the code screen whole.
export type SignInStart = { id: number; contact_number: string; type: string };
