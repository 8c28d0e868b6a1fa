/*
 * Checks that the flash host draws nothing until its library's import resolves, and reports itself
 * mounted once after that.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FlashHost } from './FlashHost';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: ({ position }: { position: string }) => {
    // Required inside the factory because jest hoists the mock above the imports, so the file's
    // own `Text` can't be used here.
    const { Text: HostText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <HostText>{`host at ${position}`}</HostText>;
  },
  showMessage: jest.fn(),
}));

it('draws the host once its library arrives, and only then says messages can show', async () => {
  const onMounted = jest.fn();
  render(
    <>
      <Text>first screen</Text>
      <FlashHost onMounted={onMounted} />
    </>,
  );
  // Checked before anything is awaited, while the import is still open.
  expect(screen.getByText('first screen')).toBeOnTheScreen();
  expect(onMounted).not.toHaveBeenCalled();
  expect(await screen.findByText('host at top')).toBeOnTheScreen();
  expect(onMounted).toHaveBeenCalledTimes(1);
});
