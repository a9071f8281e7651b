import { ApiClient, type ApiResponse, type StatusAnswer } from '../api';
import type { Id, UserAccount } from '../store/records';

export type AuthenticateRequest = { contact_number: string; type: 'customer' };

// The `data` of an accepted "auth/authenticate", handed to the code screen whole.
export type SignInStart = { id: number; contact_number: string; type: string };

export type VerifyOtpRequest = { user_id: number; otp: string; push_token: string | null };

// The account of an accepted code always carries its token.
export type SignedInAccount = UserAccount & { token: string };

/** Asks the service to send a one-time code to the number. */
export function authenticate(request: AuthenticateRequest): Promise<ApiResponse<SignInStart>> {
  return ApiClient.post('auth/authenticate', request);
}

// With the status: a server error is a failed request, not a wrong code.
export function verifyCode(request: VerifyOtpRequest): Promise<StatusAnswer<ApiResponse<SignedInAccount>>> {
  return ApiClient.postWithStatus('auth/verify_with_otp', request);
}

// The service's own spelling of the path.
export function resendCode(accountId: Id): Promise<ApiResponse> {
  return ApiClient.get('auth/resend_opt', accountId);
}

/**
 * Renews a stored sign-in. The token rides in the query, so this address is never logged or shown.
 * With the status: only a refusal of the token signs out, a server error does not.
 */
export function refreshSignIn(token: string): Promise<StatusAnswer<ApiResponse<unknown>>> {
  return ApiClient.postWithStatus(`auth/refresh/mobile?token=${encodeURIComponent(token)}`, {});
}
