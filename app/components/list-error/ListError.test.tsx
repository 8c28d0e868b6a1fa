import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ApiError, networkError } from '@/api';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { ListError } from './index';

describe('ListError', () => {
  it.each([
    [
      'a server answer',
      new ApiError({ errorData: {}, errorStatus: 500, errorUrl: 'https://api.test/v2/my/projects' }),
      '500 : https://api.test/v2/my/projects',
    ],
    ['no answer', networkError(), '11245 : Network error'],
    ['no error at all', null, ' : '],
  ])('shows the status and URL of %s', (_, error, line) => {
    render(<ListError error={error} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.icon).toEqual(['fas', 'exclamation-square']);
  });

  it('is a white card a quarter of the window high and 15 narrower than it', () => {
    const { width, height } = Dimensions.get('window');
    render(<ListError error={networkError()} />);
    expect(StyleSheet.flatten(screen.getByTestId('list-error').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: height / 4,
      width: width - 15,
    });
  });
});
