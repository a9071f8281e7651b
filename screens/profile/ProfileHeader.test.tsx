/*
 * Tests the profile header through the full path of a new picture: button, sheet, picker, check,
 * upload, store and the picture on show. The picker and the upload request are under the test's
 * control, while the store and the checks are real. Uploads stay open until a test answers them by
 * index, which lets answers arrive late or out of order. Most checks compare the source of the
 * shown picture with the default avatar, a picked file or a served address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import Modal from 'react-native-modal';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../../core/api';
import { AppConfig } from '../../core/config';
import { createAppStore, type AppStore } from '../../core/store';
import { pickPicture, type PickedPicture } from '../../platform/imagePicker';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { ProfileHeader } from './ProfileHeader';
import { MAX_PICTURE_BYTES } from './profileRules';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));

beforeAll(loadIconFonts);
// Only recorded calls are cleared. An upload implementation set by one test would live on into the
// next, which is why the tests that pick a picture install a fresh one.
beforeEach(() => jest.clearAllMocks());

const post = jest.spyOn(ApiClient, 'post');
const picker = jest.mocked(pickPicture);
const defaultAvatar = require('../../assets/images/avatar-200x200.png');

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

/**
 * Builds a file of exactly `size` bytes: the signature at the front, zeros after it. The declared
 * type is image/png for every file, even the text one, so acceptance cannot be explained by that
 * field.
 */
function picked(name: string, signature: number[], size = 64): PickedPicture {
  const bytes = Buffer.alloc(size);
  Buffer.from(signature).copy(bytes);
  return { uri: `file:///picked/${name}`, base64: bytes.toString('base64'), mimeType: 'image/png' };
}

/**
 * Has no picture, so the header starts from the default avatar.
 */
const customer = { id: 11, first_name: 'Aishath', created_at: '2025-03-14 10:20:00', attachables: null };

function renderHeader(props: { hideBtn?: boolean } = {}): AppStore {
  const store = createAppStore();
  store.getActions().user.setProfile(customer);
  render(
    <StoreProvider store={store}>
      <ProfileHeader {...props} />
    </StoreProvider>,
  );
  return store;
}

/**
 * The address expected for a stored picture; the size must match the one the header asks for.
 */
const served = (id: number) => ({ uri: `${AppConfig.img_url}${id}/download?size=2` });
// the image view takes its source as a list
const shownPicture = () => [screen.getByLabelText('Profile picture').props.source].flat()[0];
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

// Answers the uploads one by one, in any order.
function pendingUploads() {
  // Answer functions in the order the uploads were sent, so `answers[0]` settles the first. An
  // entry exists only once its upload has started.
  const answers: ((outcome: ApiResponse | Error) => Promise<void>)[] = [];
  post.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answers.push((outcome) =>
          act(async () => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
        );
      }),
  );
  return answers;
}

/**
 * Walks through one pick: open the sheet, press a button, then report the sheet as hidden. The
 * picker's result is queued beforehand, since the picker is called only in the last step. A
 * picture, a cancelled pick (null) and a failing picker (an Error) all take this path.
 */
async function choose(button: 'Open Camera' | 'Choose an Image', picture: PickedPicture | null | Error) {
  if (picture instanceof Error) picker.mockRejectedValueOnce(picture);
  else picker.mockResolvedValueOnce(picture);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
  // The sheet has to be closing already at this point; the hide event is then fired by hand.
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  // the picker opens once the sheet has left the screen
  await act(async () => screen.UNSAFE_getByType(Modal).props.onModalHide());
}

test('the picture is the default avatar, then the stored picture at size 2, kept when it empties', () => {
  const store = renderHeader();
  expect(shownPicture()).toBe(defaultAvatar);
  act(() => store.getActions().user.setProfilePic({ id: 5 }));
  expect(shownPicture()).toEqual(served(5));
  // The store loses its picture here, yet the header keeps showing number 5. Only a new id, 6
  // below, replaces it.
  act(() => store.getActions().user.setProfile({ ...customer, attachables: null }));
  expect(store.getState().user.profile_pic).toBeNull();
  expect(shownPicture()).toEqual(served(5));
  act(() => store.getActions().user.setProfile({ ...customer, attachables: { id: 6 } }));
  expect(shownPicture()).toEqual(served(6));
});

test('the name and the year joined; with hideBtn no camera and no sheet', () => {
  renderHeader({ hideBtn: true });
  expect(screen.getByText('Aishath')).toBeTruthy();
  expect(screen.getByText('Member since 2025')).toBeTruthy();
  expect(screen.queryByLabelText('Change profile picture')).toBeNull();
  // The sheet is left out altogether, not merely kept invisible.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

// The third column is the expected refusal, or null for a picture that must be uploaded. The two
// large files pin the limit from both sides: exactly the maximum passes, one byte more is refused.
test.each<[string, PickedPicture | null | Error, string | null]>([
  ['a JPEG', picked('a.jpg', JPEG), null],
  ['a PNG', picked('a.png', PNG), null],
  ['a PNG of exactly 5 MiB', picked('big.png', PNG, MAX_PICTURE_BYTES), null],
  [
    'a PNG one byte over 5 MiB',
    picked('bigger.png', PNG, MAX_PICTURE_BYTES + 1),
    'Please choose a picture smaller than 5 MB',
  ],
  ['a GIF', picked('a.gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), 'Please choose a JPEG or PNG picture'],
  ['a text file', picked('notes.txt', [0x68, 0x65, 0x6c, 0x6c, 0x6f]), 'Please choose a JPEG or PNG picture'],
  [
    'a pick without data',
    { uri: 'file:///picked/x', base64: null, mimeType: null },
    'Please choose a JPEG or PNG picture',
  ],
  ['a pick that cannot be read', new Error('unreadable'), 'Please choose a JPEG or PNG picture'],
])('%s', async (_case, picture, refusal) => {
  // The upload is never answered in these cases, so an accepted picture stays on show as the
  // picked file.
  pendingUploads();
  renderHeader();
  await choose('Choose an Image', picture);
  expect(picker).toHaveBeenCalledWith('library');
  if (refusal) {
    expect(flashed()).toEqual([['danger', refusal]]);
    // A refused file must never reach the service, and the picture on show must not change.
    expect(post).not.toHaveBeenCalled();
    expect(shownPicture()).toBe(defaultAvatar);
    return;
  }
  // With no refusal expected, the case holds a real picture, which the cast tells the type
  // checker.
  const accepted = picture as PickedPicture;
  expect(flashed()).toEqual([]);
  expect(shownPicture()).toEqual({ uri: accepted.uri });
  expect(post).toHaveBeenCalledWith('mobile/attachables/profile_pic', {
    profile_pic: accepted.base64,
    attachable_id: 11,
  });
});

test('a cancelled pick changes nothing', async () => {
  pendingUploads();
  renderHeader();
  await choose('Open Camera', null);
  // Also shows that each sheet button leads to its own source; the library is covered above.
  expect(picker).toHaveBeenCalledWith('camera');
  expect(post).not.toHaveBeenCalled();
  expect(flashed()).toEqual([]);
  expect(shownPicture()).toBe(defaultAvatar);
});

test("an accepted upload becomes the customer's picture, shown from the service", async () => {
  const answers = pendingUploads();
  const store = renderHeader();
  await choose('Open Camera', picked('a.png', PNG));
  expect(shownPicture()).toEqual({ uri: 'file:///picked/a.png' });
  await answers[0]!({ success: true, data: { id: 1001 } });
  expect(store.getState().user.profile_pic).toEqual({ id: 1001 });
  // The new picture has to reach the profile record too, not only the separate picture field.
  expect(store.getState().user.profile?.attachables).toEqual({ id: 1001 });
  // The local file gives way to the served address, even though both show the same picture.
  expect(shownPicture()).toEqual(served(1001));
  expect(flashed()).toEqual([]);
});

test.each<[string, ApiResponse | Error, string]>([
  [
    'a refusal with its reason',
    {
      success: false,
      data: null,
      message: 'Invalid',
      errors: { profile_pic: ['The picture is too large.'] },
    },
    'The picture is too large.',
  ],
  [
    'a refusal without a reason',
    { success: false, data: null },
    'Profile picture not updated, please try again',
  ],
  [
    'success without the stored picture',
    { success: true, data: null },
    'Profile picture not updated, please try again',
  ],
  [
    'a dropped connection',
    new Error('Network request failed'),
    'Sorry we are having trouble connecting to the internet',
  ],
])('%s puts back the picture shown before', async (_case, outcome, message) => {
  const answers = pendingUploads();
  const store = renderHeader();
  // Starts from a stored picture instead of the default, so putting back the earlier one can be
  // told apart from a plain reset.
  act(() => store.getActions().user.setProfilePic({ id: 5 }));
  await choose('Choose an Image', picked('a.png', PNG));
  await answers[0]!(outcome);
  expect(shownPicture()).toEqual(served(5));
  expect(store.getState().user.profile_pic).toEqual({ id: 5 });
  expect(flashed()).toEqual([['danger', message]]);
});

test("only the latest pick's answer counts, whatever order the answers come in", async () => {
  const answers = pendingUploads();
  const store = renderHeader();
  await choose('Choose an Image', picked('first.png', PNG));
  await choose('Choose an Image', picked('second.png', PNG));
  expect(shownPicture()).toEqual({ uri: 'file:///picked/second.png' });

  // The first upload was overtaken by the second, so its failure neither shows a message nor
  // removes the second picture.
  await answers[0]!(new Error('Aborted'));
  expect(shownPicture()).toEqual({ uri: 'file:///picked/second.png' });
  await answers[1]!({ success: true, data: { id: 2002 } });
  expect(shownPicture()).toEqual(served(2002));

  // an earlier pick answered late, accepted or not, changes nothing
  await choose('Choose an Image', picked('third.png', PNG));
  await choose('Choose an Image', picked('fourth.png', PNG));
  // The latest pick is refused, so the header returns to 2002. The third pick's success then
  // arrives late and must not store 3003.
  await answers[3]!({ success: false, data: null });
  await answers[2]!({ success: true, data: { id: 3003 } });
  expect(shownPicture()).toEqual(served(2002));
  expect(store.getState().user.profile_pic).toEqual({ id: 2002 });
  // One message in total: the refusal of the fourth pick. The aborted first upload left none.
  expect(flashed()).toEqual([['danger', 'Profile picture not updated, please try again']]);
});

test('an answer that comes after the header has gone still reaches the store', async () => {
  const answers = pendingUploads();
  const store = renderHeader();
  await choose('Choose an Image', picked('a.png', PNG));
  // Leaves the upload open while its component goes away; the store outlives it.
  screen.unmount();
  await answers[0]!({ success: true, data: { id: 1001 } });
  expect(store.getState().user.profile_pic).toEqual({ id: 1001 });
});
