/*
 * Runs UpdatePrompt against a real app store, with link opening mocked. show() writes both notices
 * into the store before rendering, and the tests then press buttons or change the store and look
 * at the modal's presence and its isVisible prop. The cases take 1.65 as the app's version.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import Modal from 'react-native-modal';

import { createAppStore, type AppStore } from '../../../core/store';
import type { VersionNotice } from '../../../core/store/records';
import { Links } from '../../../platform/links';
import { UpdatePrompt } from './UpdatePrompt';

jest.mock('../../../platform/links', () => ({ Links: { open: jest.fn() } }));

/**
 * The description differs from the title, so an exact text query for the title matches one
 * element.
 */
const notice = (version: string | number, title: string): VersionNotice => ({
  version,
  title,
  description: `${title}, described`,
});

/**
 * Returns the store so that a test can read skipVersion or replace a notice after the first
 * render.
 */
function show(depreciate: VersionNotice | false, latest: VersionNotice | false): AppStore {
  const store = createAppStore();
  store.getActions().home.setdepreciate(depreciate);
  store.getActions().home.setLatestVersion(latest);
  render(
    <StoreProvider store={store}>
      <UpdatePrompt />
    </StoreProvider>,
  );
  return store;
}

/**
 * False covers two situations: no Modal in the tree, and a Modal that is mounted with isVisible
 * false. Tests that care which one it is query for Modal themselves.
 */
const visible = () => screen.UNSAFE_queryByType(Modal)?.props.isVisible ?? false;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes an implementation, so the rejection set by the failure test cannot
  // carry over into another test.
  jest.mocked(Links.open).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

// 1.100 loses as text because the first difference is 1 against 6, right after the dot.
test.each<[string, VersionNotice | false, VersionNotice | false, boolean]>([
  ['no settings: no modal at all', false, false, false],
  ['the same text version', false, notice('1.65', 'New'), false],
  ['1.100 is not above 1.65 as text', false, notice('1.100', 'New'), false],
  ['the number 1.65 is not above', false, notice(1.65, 'New'), false],
])('%s', (_case, depreciate, latest, shown) => {
  show(depreciate, latest);
  expect(visible()).toBe(shown);
  expect(screen.queryByText('Update')).toBeNull();
});

test.each<[string, VersionNotice | false, VersionNotice | false]>([
  ['a newer text version', false, notice('1.66', 'New')],
  ['a newer number version', false, notice(1.7, 'New')],
  ['a newer version beside a deprecation that does not apply', notice('1.60', 'Old'), notice('1.66', 'New')],
])('%s: the new-version prompt with Update and Skip; Skip hides it for good', (_case, depreciate, latest) => {
  const store = show(depreciate, latest);
  expect(visible()).toBe(true);
  expect(screen.getByText('New')).toBeTruthy();
  expect(screen.getByTestId('update-new-animation')).toBeTruthy();
  fireEvent.press(screen.getByText('Skip'));
  expect(store.getState().home.skipVersion).toBe(true);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

  // A still newer version arrives after Skip; the prompt stays away because skipVersion is checked
  // before the chosen notice matters.
  act(() => store.getActions().home.setLatestVersion(notice('1.99', 'Newer')));
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

test('a deprecation that applies comes first and offers Update alone', () => {
  show(notice('1.70', 'Deprecated'), notice('1.80', 'New'));
  expect(screen.getByText('Deprecated')).toBeTruthy();
  expect(screen.getByText('Deprecated, described')).toBeTruthy();
  expect(screen.getByTestId('update-deprecated-animation')).toBeTruthy();
  expect(screen.queryByText('Skip')).toBeNull();
});

test('Update opens the share base + "/app"; a failure to open keeps the prompt', async () => {
  jest.mocked(Links.open).mockRejectedValue(new Error('no app'));
  show(false, notice('1.66', 'New'));
  await act(async () => fireEvent.press(screen.getByText('Update')));
  // The pattern asks for a character other than a slash before /app, which catches a share base
  // that ends in a slash and would give //app.
  expect(Links.open).toHaveBeenCalledWith(expect.stringMatching(/[^/]\/app$/));
  expect(visible()).toBe(true);
});

test('a reload of the settings chooses again', () => {
  const store = show(false, notice('1.66', 'New'));
  act(() => store.getActions().home.setLatestVersion(notice('1.65', 'New')));
  // The notice is still set but no longer newer, so the modal stays mounted and merely turns
  // invisible.
  expect(visible()).toBe(false);
});
