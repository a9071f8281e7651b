export type CustomizerModel = Record<string, never>;

export const customizerModel: CustomizerModel = {};
