import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiError } from '@/api';
import { resolveColor } from '@/theme';
import { InfoBlock, type InfoBlockProps } from './index';

const serverError = new ApiError({ errorData: { message: 'Gone' }, errorStatus: 404, errorUrl: 'https://api/x' });

describe('InfoBlock', () => {
  it.each<[string, InfoBlockProps, string[], string[]]>([
    ['an error with its status', { title: 'Failed', type: 'error', apiError: serverError }, ['Failed', '404'], []],
    [
      'an error without a record',
      { title: 'Empty', description: 'Nothing yet', type: 'error' },
      ['Empty', 'Nothing yet'],
      ['404'],
    ],
    [
      'an info block, which never shows a status',
      { title: 'Note', type: 'info', apiError: serverError },
      ['Note'],
      ['404'],
    ],
    ['no type', { title: 'Note', apiError: serverError }, ['Note'], ['404']],
    [
      'a network failure',
      { title: 'Offline', type: 'error', apiError: { errorStatus: 11245, errorData: 'Network error', errorUrl: '' } },
      ['Offline', '11245'],
      ['Network error'],
    ],
  ])('shows %s', (_, props, shown, hidden) => {
    render(<InfoBlock {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws every line in black by default and in the given colour', () => {
    const { rerender } = render(<InfoBlock title="T" description="D" type="error" apiError={serverError} />);
    for (const text of ['T', 'D', '404']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(resolveColor('vl-black'));
    }
    rerender(<InfoBlock title="T" description="D" type="error" apiError={serverError} color="white" />);
    for (const text of ['T', 'D', '404']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(resolveColor('white'));
    }
  });

  it('adds no background, so it stays readable on a dark card', () => {
    render(<InfoBlock title="T" color="white" bgColor="vl-primary.500" testID="block" />);
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style).backgroundColor).toBeUndefined();
  });

  it('shows no status line for an error record without a status', () => {
    const partial = { errorData: 'x' } as unknown as InfoBlockProps['apiError'];
    render(<InfoBlock title="T" type="error" apiError={partial} testID="block" />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
