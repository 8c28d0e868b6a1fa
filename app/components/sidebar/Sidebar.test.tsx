import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Sidebar } from './index';

describe('Sidebar', () => {
  it('closes the drawer from its back button and shows its heading', async () => {
    const navigation = { closeDrawer: jest.fn() };
    render(<Sidebar navigation={navigation} />);
    // The icon font loads after the first draw.
    await act(async () => {});
    expect(screen.getByText('Heading text')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});
