/*
 * Signs a customer in by phone number in two steps. The first finds or creates the account for the
 * number and gives back its id without the token; the second takes that id with the code and
 * answers with the whole account, token included. Accounts are kept in state.accounts, so a number
 * seen once leads to the same account again. The resend route only checks that the account exists,
 * and the code stays the one in the settings.
 */
import { randomUUID } from 'node:crypto';

import { ok, refusal } from '../auth';
import type { Account, FakeState, Json } from '../state';
import type { ApiRoutes } from './context';

const COUNTRY_CODE = '960';
const fullNumber = /^960[79]\d{6}$/;
const digits = /^\d+$/;

// Fixture accounts keep the number without the country code; the sign-in speaks it with it.
function withCountryCode(number: string): string {
  // The length decides: a fixture number of 7 digits gets the prefix, while a number stored by
  // newAccount already has 10 and passes unchanged.
  return number.length === 7 ? `${COUNTRY_CODE}${number}` : number;
}

function accountByNumber(state: FakeState, number: string): Account | undefined {
  return state.accounts.find((account) => withCountryCode(account.contact_number) === number);
}

function accountById(state: FakeState, id: unknown): Account | undefined {
  // The id is a number in a body and text in a path, and both are accepted. Anything else becomes
  // NaN, which equals no id, so the search finds nothing.
  const wanted = typeof id === 'number' ? id : typeof id === 'string' && digits.test(id) ? Number(id) : NaN;
  return state.accounts.find((account) => account.id === wanted);
}

// A number the service has not seen becomes an account with an empty profile.
function newAccount(state: FakeState, number: string): Account {
  const id = state.newId();
  // The account and its customer get separate ids. created_at is UTC time cut after the seconds,
  // with a space in place of the T.
  const account: Account = {
    id,
    token: `fake-token-${id}-${randomUUID()}`,
    contact_number: number,
    push_notification: 1,
    wallet: { balance: 0, wallet_transactions: [] },
    customer: {
      id: state.newId(),
      first_name: '',
      last_name: '',
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      attachables: null,
      addresses: [],
    },
  };
  state.accounts.push(account);
  return account;
}

// Where the code would go by SMS: the code itself is the fake service's setting.
function signInStart(account: Account): Json {
  return { id: account.id, contact_number: withCountryCode(account.contact_number), type: 'customer' };
}

export const signinRoutes: ApiRoutes = (api, { state, settings }) => {
  api.post('/auth/authenticate', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const number = body.contact_number;
    if (typeof number !== 'string' || !fullNumber.test(number)) {
      return reply.code(422).send(
        refusal('The contact number is not a valid mobile number.', {
          contact_number: ['The contact number is not a valid mobile number.'],
        }),
      );
    }
    if (body.type !== 'customer') {
      return reply.code(422).send(refusal('The selected type is invalid.'));
    }
    // Sign-in doubles as registration, so this line must stay behind both checks: a refused
    // request may not leave an account behind.
    return ok(signInStart(accountByNumber(state, number) ?? newAccount(state, number)));
  });

  api.post('/auth/verify_with_otp', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const account = accountById(state, body.user_id);
    if (!account) return reply.code(404).send(refusal('User not found'));
    if (body.otp !== settings.otp) {
      return reply.code(422).send(refusal('The code is not valid.'));
    }
    // A missing, null or empty push token keeps the one already stored.
    if (typeof body.push_token === 'string' && body.push_token !== '') account.push_token = body.push_token;
    return ok(account);
  });

  api.get<{ Params: { id: string } }>('/auth/resend_opt/:id', async (request, reply) => {
    if (!accountById(state, request.params.id)) return reply.code(404).send(refusal('User not found'));
    return ok(null);
  });
};
