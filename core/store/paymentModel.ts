export type PaymentModel = Record<string, never>;

export const paymentModel: PaymentModel = {};
