import type { Actions } from 'easy-peasy';

import { identifyCustomer } from '../../core/identity';
import { navigate } from '../../core/navigation/navigation';
import { verifyCode, type SignedInAccount } from '../../core/services/auth';
import type { UserModel } from '../../core/store/userModel';
import { refusalText, verifyOtpRequest } from './signInRules';

export type CodeAnswer =
  | { kind: 'accepted'; account: SignedInAccount }
  | { kind: 'refused'; message: unknown }
  | { kind: 'unanswered' };

export type SignInActions = Pick<Actions<UserModel>, 'setToken' | 'setUser' | 'setProfile' | 'setAddresses'>;

/**
 * Sends a code for the account that asked for it. A request that gets no answer, or a server error
 * (whatever its body says), is `unanswered`: only the service's refusal means a wrong code.
 */
export async function sendCode(accountId: number, code: string, pushId: string | null): Promise<CodeAnswer> {
  try {
    const { status, answer } = await verifyCode(verifyOtpRequest(accountId, code, pushId));
    if (status >= 500) return { kind: 'unanswered' };
    return answer.success
      ? { kind: 'accepted', account: answer.data }
      : { kind: 'refused', message: refusalText(answer) };
  } catch {
    return { kind: 'unanswered' };
  }
}

/**
 * What an accepted code does, in this order: the customer's identity for analytics and app
 * events, the sign-in into the store, then "Location", also for a customer with saved addresses.
 */
export function completeSignIn(account: SignedInAccount, user: SignInActions): void {
  identifyCustomer(account.id);
  void user.setToken(account.token);
  user.setUser(account);
  user.setProfile(account.customer);
  user.setAddresses(account.customer.addresses ?? []);
  navigate('Location');
}
