import type { MessageType } from '../../core/functions';
import type { AddressChange } from '../../core/store/userModel';

// The edit sheet of the Addresses screen: closed, the form, or the delete confirmation. Every way
// of closing leaves the confirmation, so the sheet always opens on the form.
export type EditSheet = 'closed' | 'form' | 'confirmation';

export type EditEvent = 'rowPressed' | 'deletePressed' | 'cancelled' | 'updated' | 'deleted' | 'closed';

export function nextEditSheet(sheet: EditSheet, event: EditEvent): EditSheet {
  switch (event) {
    case 'rowPressed':
      return 'form';
    case 'deletePressed':
      return sheet === 'form' ? 'confirmation' : sheet;
    case 'cancelled':
      return sheet === 'confirmation' ? 'form' : sheet;
    case 'updated':
    case 'deleted':
    case 'closed':
      return 'closed';
  }
}

export type ChangeKind = 'update' | 'delete';

const confirmed: Record<ChangeKind, { type: MessageType; text: string }> = {
  update: { type: 'success', text: 'Address updated' },
  delete: { type: 'info', text: 'Address deleted successfully' },
};

export type ChangeReport = { type: MessageType; text: string | undefined } | { failure: unknown };

/**
 * What the customer is told once an edit or deletion has an outcome: the confirmation only when the
 * service says it succeeded; a refusal in the service's words (the message function falls back to
 * its default text); a request that got no answer as every failed request is.
 */
export function changeReport(kind: ChangeKind, change: AddressChange): ChangeReport {
  if ('failure' in change) return { failure: change.failure };
  if (change.answer.success === true) return confirmed[kind];
  const { message } = change.answer;
  return { type: 'danger', text: typeof message === 'string' && message !== '' ? message : undefined };
}
