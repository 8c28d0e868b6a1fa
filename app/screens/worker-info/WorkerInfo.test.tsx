import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { WorkerInfo } from './WorkerInfo';

it('WorkerInfo says who fills in the details, under the "My details" title with the drawer button', () => {
  act(() => mainStore.setState({ language: 'en' }));
  render(
    <LocalizedByStore>
      <NavigationContainer>
        <WorkerInfo />
      </NavigationContainer>
    </LocalizedByStore>,
  );
  expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.menuItem2);
  expect(screen.getByTestId('header-nav-drawer')).toBeOnTheScreen();
  expect(screen.getByText(en.IDInfoFilledInBy)).toBeOnTheScreen();
});
