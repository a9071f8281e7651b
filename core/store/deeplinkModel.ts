export type DeeplinkModel = Record<string, never>;

export const deeplinkModel: DeeplinkModel = {};
