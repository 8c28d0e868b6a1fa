/*
 * Checks the styles that Box and Center end up with by flattening what reaches the rendered view,
 * so precedence between style props, explicit style and insets shows in the result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/theme';
import { Center } from '../center';
import { Box } from './index';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const insets = { top: 44, bottom: 34, left: 0, right: 0 };

describe('Box', () => {
  it('resolves style props in the current colour mode, under an explicit style', () => {
    render(
      <ThemeProvider initialColorMode="dark">
        <Box testID="b" bg={['white', 'coolGray.900']} p={2} rounded="xl" shadow={5} style={{ padding: 1 }} />
      </ThemeProvider>,
    );
    // Dark mode takes the second colour of the pair, and the explicit padding of 1 wins over p.
    expect(flat('b')).toMatchObject({ backgroundColor: '#111827', padding: 1, borderRadius: 12, elevation: 10 });
  });

  // p={1} is 4 points, so the top becomes 4 + 44 = 48 and the bottom 4 + 34 = 38; the sides have
  // no inset and stay 4.
  it.each([
    [{ safeArea: true }, { paddingTop: 48, paddingBottom: 38, paddingLeft: 4, paddingRight: 4 }],
    [{ safeAreaTop: true }, { paddingTop: 48, padding: 4 }],
    [{ safeAreaBottom: true }, { paddingBottom: 38 }],
  ])('adds the safe-area insets to the padding for %j', (flags, expected) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Box testID="b" p={1} {...flags} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat('b')).toMatchObject(expected);
  });

  it('Center centres both ways and still takes box props', () => {
    render(<Center testID="c" mt={1} />);
    expect(flat('c')).toMatchObject({ alignItems: 'center', justifyContent: 'center', marginTop: 4 });
  });
});
