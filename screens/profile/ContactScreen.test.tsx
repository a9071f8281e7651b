/*
 * Checks what each support channel does on a press and on a long press: dial, copy, open the web
 * site or nothing. The clipboard, haptics, links and flash message modules are mocked, so a test
 * sees which of them were called and with what. Before each test they are set to succeed, and a
 * failure case overrides just the one answer it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { Clipboard } from '../../platform/clipboard';
import { Haptics } from '../../platform/haptics';
import { Links } from '../../platform/links';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { ContactScreen } from './ContactScreen';

// The single hotline number is expected in three forms below: 300 1234 on the row, 3001234 on the
// clipboard and +9603001234 in the dial link.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        supportHotline: '3001234',
        supportEmail: 'help@yumbara.test',
        supportWebsite: 'https://yumbara.test',
        supportWebsiteDisplay: 'www.yumbara.test',
        supportHandle: '@yumbaratest',
      },
    },
  },
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ Clipboard: { setString: jest.fn() } }));
jest.mock('../../platform/haptics', () => ({ Haptics: { trigger: jest.fn() } }));
jest.mock('../../platform/links', () => ({ Links: { open: jest.fn(), canOpen: jest.fn() } }));

beforeAll(loadIconFonts);

/**
 * Reduces each notice to its type, text and position, in the order shown.
 */
const flashed = () =>
  jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message, message.position]);
const row = (label: string) => screen.getByRole('button', { name: label });

/**
 * The async act waits for the promises behind the handler, so the steps that follow a copy or a
 * question have run before the checks.
 */
async function gesture(gesture: 'press' | 'longPress', label: string) {
  await act(async () => {
    fireEvent(row(label), gesture);
  });
}

// Clearing keeps the answers set by earlier tests, so a rejection from one would carry over to the
// next if the successes were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Clipboard.setString).mockResolvedValue();
  jest.mocked(Links.open).mockResolvedValue(true);
  jest.mocked(Links.canOpen).mockResolvedValue(true);
});

test('shows the ways to reach support, each in its shown form', () => {
  render(<ContactScreen />);
  expect(screen.getByText('We’re here to help')).toBeTruthy();
  expect(
    screen.getByText(
      'Reach out to us through any of our support channels & we’ll get back to you as soon as possible ',
    ),
  ).toBeTruthy();
  for (const [label, value] of [
    ['Hotline (Press to call)', '300 1234'],
    ['Email', 'help@yumbara.test'],
    ['Website (Press to visit)', 'www.yumbara.test'],
  ]) {
    // The label and the value are two texts in one row and are read joined, with nothing between
    // them.
    expect(row(label!)).toHaveTextContent(`${label}${value}`);
  }
  // The handle is not in a button, so it is looked up by its text and not as a row.
  expect(screen.getByText('@yumbaratest')).toBeTruthy();
});

// The e-mail row copies on a plain press, the other two on a long press, since their press dials
// or opens. The web site copies its full address, not the shorter form on the row.
test.each([
  [
    'a long press on the hotline',
    'longPress',
    'Hotline (Press to call)',
    '3001234',
    'Hotline number copied!',
  ],
  ['a press on the e-mail', 'press', 'Email', 'help@yumbara.test', 'Email address copied!'],
  [
    'a long press on the web site',
    'longPress',
    'Website (Press to visit)',
    'https://yumbara.test',
    'Website address copied!',
  ],
] as const)('%s copies with a light tap and its notice', async (_case, how, label, text, notice) => {
  render(<ContactScreen />);
  await gesture(how, label);
  expect(Clipboard.setString).toHaveBeenCalledWith(text);
  expect(Haptics.trigger).toHaveBeenCalledWith('impactLight', HAPTIC_OPTIONS);
  expect(flashed()).toEqual([['info', notice, 'bottom']]);
  // A long press must not also set off the row's press action.
  expect(Links.open).not.toHaveBeenCalled();
});

// The clipboard comes first in the chain, so its rejection stops both steps after it.
test('a copy that fails gives no tap and no notice', async () => {
  jest.mocked(Clipboard.setString).mockRejectedValue(new Error('denied'));
  render(<ContactScreen />);
  await gesture('press', 'Email');
  expect(Haptics.trigger).not.toHaveBeenCalled();
  expect(flash).not.toHaveBeenCalled();
});

describe('a press on the hotline', () => {
  test('dials the international form after asking whether it can', async () => {
    render(<ContactScreen />);
    await gesture('press', 'Hotline (Press to call)');
    // the tests run as iOS, which asks before it dials
    expect(Links.canOpen).toHaveBeenCalledWith('telprompt:+9603001234');
    expect(Links.open).toHaveBeenCalledWith('telprompt:+9603001234');
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
  });

  // Here the question is answered with false, not rejected; that is the one outcome of dialling
  // that shows a notice.
  test('on a device that cannot dial, warns and dials nothing', async () => {
    jest.mocked(Links.canOpen).mockResolvedValue(false);
    render(<ContactScreen />);
    await gesture('press', 'Hotline (Press to call)');
    expect(Links.open).not.toHaveBeenCalled();
    expect(flashed()).toEqual([['warning', 'Call permission not availble', 'bottom']]);
  });

  // A rejected question ends the attempt before anything is opened. In the other case the question
  // keeps its default answer of true, so the rejection comes from the opening itself.
  test.each([
    ['the question', () => jest.mocked(Links.canOpen).mockRejectedValue(new Error('no'))],
    ['the opening', () => jest.mocked(Links.open).mockRejectedValue(new Error('no'))],
  ])('drops an error of %s silently', async (_case, arrange) => {
    arrange();
    render(<ContactScreen />);
    await gesture('press', 'Hotline (Press to call)');
    expect(flash).not.toHaveBeenCalled();
  });
});

// Unlike the hotline, the web site is opened without asking first, and its rejection is dropped by
// the handler's own catch.
test('a press on the web site opens its full address; a failure shows nothing', async () => {
  jest.mocked(Links.open).mockRejectedValue(new Error('no browser'));
  render(<ContactScreen />);
  await gesture('press', 'Website (Press to visit)');
  expect(Links.open).toHaveBeenCalledWith('https://yumbara.test');
  expect(Clipboard.setString).not.toHaveBeenCalled();
  expect(flash).not.toHaveBeenCalled();
});

// fireEvent looks for a handler on the element and then on its parents, so this also shows that
// nothing around the handle reacts.
test('the social-media handle and its glyphs do nothing when pressed', async () => {
  render(<ContactScreen />);
  await act(async () => {
    fireEvent.press(screen.getByText('@yumbaratest'));
    fireEvent.press(screen.getByText('Social media handle'));
    fireEvent(screen.getByText('@yumbaratest'), 'longPress');
  });
  expect(Links.open).not.toHaveBeenCalled();
  expect(Clipboard.setString).not.toHaveBeenCalled();
});
