export type UserModel = Record<string, never>;

export const userModel: UserModel = {};
