import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Avatar, initialsOf } from './index';

describe('initialsOf', () => {
  it.each([
    ['Jan de Vries', 'JV'],
    ['  anna  ', 'A'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('Avatar', () => {
  it('shows the picture, and the initials once it fails to load', () => {
    render(<Avatar source={{ uri: 'https://example.test/a.png' }} name="Jan de Vries" />);
    expect(screen.queryByText('JV')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('JV')).toBeTruthy();
  });

  it('gives a new picture its own try after an earlier one failed', () => {
    const { rerender } = render(<Avatar source={{ uri: 'https://example.test/a.png' }} name="Jan" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    rerender(<Avatar source={{ uri: 'https://example.test/a.png' }} name="Jan" />);
    expect(screen.queryByText('J')).toBeTruthy();
    rerender(<Avatar source={{ uri: 'https://example.test/b.png' }} name="Jan" />);
    expect(screen.queryByText('J')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.test/b.png' });
  });

  it('shows the initials without a picture', () => {
    render(<Avatar source={{ uri: '' }} name="Piet" />);
    expect(screen.getByText('P')).toBeTruthy();
  });
});
