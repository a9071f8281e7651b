import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { loadIconFonts } from './iconFontsForTests';

beforeAll(loadIconFonts);

// The free set has no light face: light draws as regular where regular has the glyph, else solid.
test.each([
  ['circle', { light: true }, 'FontAwesome5Free-Regular'],
  ['arrow-left', { light: true }, 'FontAwesome5Free-Solid'],
  ['heart', {}, 'FontAwesome5Free-Regular'],
  ['heart', { solid: true }, 'FontAwesome5Free-Solid'],
])('%s %p draws in %s', (name, style, family) => {
  render(<Icon name={name} {...style} size={20} color="#000" testID="glyph" />);
  expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style).fontFamily).toBe(family);
});
