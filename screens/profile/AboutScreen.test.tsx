/*
 * Presses the maker's block of the about screen once with a link that opens and once with one that
 * is rejected, and expects the same screen after both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Links } from '../../platform/links';
import { AboutScreen } from './AboutScreen';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { quillmereUrl: 'https://quillmere.test' } } },
}));
jest.mock('../../platform/links', () => ({ Links: { open: jest.fn() } }));

test.each([
  ['opens', () => jest.mocked(Links.open).mockResolvedValue(true)],
  ['cannot open', () => jest.mocked(Links.open).mockRejectedValue(new Error('no browser'))],
])(
  '"A product of" and the logo beneath it open the Quillmere web site; when it %s, nothing else happens',
  async (_case, arrange) => {
    arrange();
    render(<AboutScreen />);
    expect(screen.getByText('Hungry Bellies Unite!')).toBeTruthy();
    // The async act lets the promise of Links.open settle, so a rejection has passed through the
    // screen's own catch before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('A product of'));
    });
    expect(Links.open).toHaveBeenCalledWith('https://quillmere.test');
    expect(screen.getByRole('link', { name: 'A product of Quillmere' })).toBeTruthy();
  },
);
