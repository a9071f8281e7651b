export type PostLoadImageModel = Record<string, never>;

export const postLoadImageModel: PostLoadImageModel = {};
