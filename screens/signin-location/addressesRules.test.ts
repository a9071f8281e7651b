/*
 * Drives the edit sheet through sequences of events and checks what an update or delete reports
 * for each kind of outcome. Both rules are pure functions, so the sheet's state is just the value
 * handed from one event to the next.
 */
import { changeReport, nextEditSheet, type EditEvent, type EditSheet } from './addressesRules';

/**
 * The fold starts from the closed sheet, so a case has to begin with 'rowPressed' for
 * 'deletePressed' to have an effect: on a closed sheet it changes nothing.
 */
const run = (events: EditEvent[]) => events.reduce<EditSheet>(nextEditSheet, 'closed');

test.each<[string, EditEvent[], EditSheet]>([
  ['a row press opens the form', ['rowPressed'], 'form'],
  ['"Delete address" asks to confirm', ['rowPressed', 'deletePressed'], 'confirmation'],
  ['"Cancel" returns to the form', ['rowPressed', 'deletePressed', 'cancelled'], 'form'],
  ['"Update" closes', ['rowPressed', 'updated'], 'closed'],
  ['"Yes, delete" closes', ['rowPressed', 'deletePressed', 'deleted'], 'closed'],
  [
    'closing from the confirmation, the next row opens on the form',
    ['rowPressed', 'deletePressed', 'closed', 'rowPressed'],
    'form',
  ],
])('%s', (_case, events, sheet) => {
  expect(run(events)).toBe(sheet);
});

const refusedWith = (message?: string) => ({
  answered: true as const,
  answer: { success: false, data: null, message },
});
const failure = new Error('Aborted');

// changeReport looks for a failure key first, then at success; a refusal without a message yields
// undefined text, not an empty one.
test.each([
  [
    'update',
    'succeeds',
    { answer: { success: true, data: {} } },
    { type: 'success', text: 'Address updated' },
  ],
  [
    'delete',
    'succeeds',
    { answer: { success: true, data: {} } },
    { type: 'info', text: 'Address deleted successfully' },
  ],
  ['update', 'is refused', refusedWith('Address not found'), { type: 'danger', text: 'Address not found' }],
  ['delete', 'is refused', refusedWith('Address not found'), { type: 'danger', text: 'Address not found' }],
  ['update', 'is refused without a message', refusedWith(), { type: 'danger', text: undefined }],
  ['update', 'gets no answer', { failure }, { failure }],
  ['delete', 'gets no answer', { failure }, { failure }],
] as const)('an %s that %s', (kind, _case, change, report) => {
  expect(changeReport(kind, change)).toEqual(report);
});
