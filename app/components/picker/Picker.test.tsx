import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Picker } from './Picker';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 450 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 450 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 48 })),
  };
});

const ITEMS = Array.from({ length: 500 }, (_, i) => ({ label: `Worker ${i + 1}`, value: i + 1 }));

describe('Picker', () => {
  it('offers a long list with only the visible rows mounted; a choice is handed back and closes the sheet', () => {
    const onItemChange = jest.fn();
    render(
      <Picker
        item={{ label: 'Select a worker', value: 0 }}
        items={ITEMS}
        onItemChange={onItemChange}
        InputComponent={({ togglePicker }) => (
          <Text onPress={togglePicker} testID="field">
            Select a worker
          </Text>
        )}
        testID="workers"
      />,
    );
    expect(screen.queryByTestId('workers-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('field'));
    const mounted = screen.getAllByTestId(/^workers-option-/);
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(60);
    fireEvent.press(screen.getByTestId('workers-option-2'));
    expect(onItemChange).toHaveBeenCalledWith({ label: 'Worker 2', value: 2 });
    expect(screen.queryByTestId('workers-option-1')).toBeNull();
  });
});
