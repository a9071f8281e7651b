/*
 * Runs `fetchImage` against a faked `fetch`, each time on a store made of this model alone. The
 * cases cover the request's address, the shapes an answer may take and a failed connection, and
 * look at both the state and the message shown.
 */
import { createStore } from 'easy-peasy';
import { showMessage } from 'react-native-flash-message';

import { postLoadImageModel } from './postLoadImageModel';

// Replaces the native message display with a recorder, so tests can check whether something was
// shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

function answering(body: string): jest.Mock {
  // Builds a new Response per call, since a body can be read only once.
  return jest.fn(async () => new Response(body));
}

const picture = { id: 60, description: 'Fresh', attachable: { id: 20, extension: 'png' } };

beforeEach(() => {
  // The mock is shared by all tests; without this, calls from an earlier one would break the
  // `not.toHaveBeenCalled` check.
  jest.mocked(showMessage).mockClear();
});

describe('fetchImage', () => {
  test('asks for slot 6 with version15', async () => {
    const fetchMock = answering(JSON.stringify({ success: true, data: picture }));
    global.fetch = fetchMock;
    await createStore(postLoadImageModel).getActions().fetchImage();
    // Anchored at the end only, so the host may vary but no further query parameter may follow.
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/api\/mobile\/ad\/6\?version15=true$/);
  });

  test.each([
    ['a picture', { success: true, data: picture }, picture, false],
    [
      'an animation',
      { success: true, data: { ...picture, attachable: { id: 21, extension: 'json' } } },
      { ...picture, attachable: { id: 21, extension: 'json' } },
      true,
    ],
    [
      'an attachable without extension',
      { success: true, data: { id: 3, attachable: { id: 4 } } },
      { id: 3, attachable: { id: 4 } },
      false,
    ],
    ['a record sent with success false', { success: false, data: picture }, picture, false],
    ['no data', { success: false, message: 'No ad in this slot' }, false, false],
    ['a list as data', { success: true, data: [picture] }, false, false],
  ])('%s', async (_case, answer, content, isLottie) => {
    global.fetch = answering(JSON.stringify(answer));
    const store = createStore(postLoadImageModel);
    const loaded = store.getActions().fetchImage();
    // Read before the await: `loading` is true from the model's initial state, not because the
    // thunk raises it.
    expect(store.getState().loading).toBe(true);
    await loaded;
    expect(store.getState()).toMatchObject({ loading: false, content, isLottie });
    // An answer without a usable record is a normal outcome and shows no message, even with
    // `success` false.
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a failed request ends the loading with the network message and no notice', async () => {
    global.fetch = jest.fn(async () => {
      // A rejection, as opposed to an answer with an error in it, takes the thunk's catch path.
      throw new TypeError('Failed to fetch');
    });
    const store = createStore(postLoadImageModel);
    await store.getActions().fetchImage();
    expect(store.getState()).toMatchObject({ loading: false, content: false });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sorry we are having trouble connecting to the internet' }),
    );
  });
});
