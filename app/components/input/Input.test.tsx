import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Input } from './index';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input', () => {
  it('themes the field and reports text', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="i"
        placeholder="Naam..."
        bg="vl-primary.300"
        placeholderTextColor="vl-primary.500"
        onChangeText={onChangeText}
      />,
    );
    expect(styleOf('i')).toMatchObject({ backgroundColor: '#B6CDB4', borderWidth: 1, fontSize: 16 });
    expect(screen.getByTestId('i').props.placeholderTextColor).toBe('#475949');
    fireEvent.changeText(screen.getByTestId('i'), 'Jan');
    expect(onChangeText).toHaveBeenCalledWith('Jan');
  });

  it('marks focus, errors and the disabled state', () => {
    const { rerender } = render(<Input testID="i" />);
    fireEvent(screen.getByTestId('i'), 'focus');
    expect(styleOf('i').borderColor).toBe('#475949');
    rerender(<Input testID="i" isInvalid />);
    expect(styleOf('i').borderColor).toBe('#EC4E35');
    rerender(<Input testID="i" isDisabled />);
    expect(screen.getByTestId('i').props.editable).toBe(false);
  });

  it('puts side elements inside the border', () => {
    render(<Input testID="i" mx={2} InputRightElement={<Text>go</Text>} />);
    expect(screen.getByText('go')).toBeTruthy();
    expect(styleOf('i')).toMatchObject({ flex: 1 });
    expect(styleOf('i')).not.toHaveProperty('marginHorizontal');
  });
});
