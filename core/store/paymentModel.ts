import { action, type Action } from 'easy-peasy';

// The outcome of a wallet payment on the service's payment page, until the wallet screen shows it.
export type PaymentOutcome = 'success' | 'fail' | null;

export interface PaymentModel {
  payment: PaymentOutcome;
  setStatus: Action<PaymentModel, PaymentOutcome>;
}

export const paymentModel: PaymentModel = {
  payment: null,
  setStatus: action((state, outcome) => {
    state.payment = outcome;
  }),
};
