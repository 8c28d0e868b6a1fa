import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { mainStore, type AccountTypes } from '@/store';
import { resolveColor } from '@/theme';
import { accountKinds } from './accountKinds';
import { UserModeSwitcher } from './UserModeSwitcher';

const worker = { type: 'workeruser', accountId: 7 };
const account = { type: 'accountuser', accountId: 7, username: 'gate' };
const both = { user: [worker, account] } as AccountTypes;

const setUserTypes = (userTypes: unknown) => act(() => mainStore.setState({ userTypes: userTypes as AccountTypes }));

const drawSwitcher = () =>
  render(
    <LocalizedByStore>
      <UserModeSwitcher />
    </LocalizedByStore>,
  );

beforeEach(() => {
  act(() => mainStore.setState({ userTypes: null, currentUserType: 'worker', language: 'en' }));
});

describe('UserModeSwitcher visibility', () => {
  it.each<[string, unknown]>([
    ['signed out', null],
    ['only workers', { user: [worker, worker] }],
    ['only account users', { user: [account] }],
    ['an empty list', { user: [] }],
    ['no user member', {}],
    ['a user member that is no list', { user: 'workeruser' }],
    ['odd entries beside one kind', { user: [null, 5, 'accountuser', {}, { type: 'WORKERUSER' }, account] }],
    ['an answer that is no record', 'workeruser,accountuser'],
  ])('is hidden for %s', (_case, userTypes) => {
    setUserTypes(userTypes);
    drawSwitcher();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('is shown for both kinds even among odd entries', () => {
    setUserTypes({ user: [undefined, { type: 'accountuser' }, { accountId: 3 }, { type: 'workeruser' }] });
    drawSwitcher();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Worker',
      'Gatekeeper',
    ]);
  });
});

describe('UserModeSwitcher switching', () => {
  it('starts on the stored mode and writes the tapped one to the store', () => {
    act(() => mainStore.setState({ userTypes: both, currentUserType: 'gatekeeper' }));
    drawSwitcher();
    expect(screen.getByRole('button', { name: 'Gatekeeper', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Worker' }));
    expect(mainStore.getState().currentUserType).toBe('worker');
    expect(screen.getByRole('button', { name: 'Worker', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Gatekeeper' }));
    expect(mainStore.getState().currentUserType).toBe('gatekeeper');
    expect(screen.getByRole('button', { name: 'Gatekeeper', selected: true })).toBeTruthy();
  });

  it('follows a mode change made elsewhere', () => {
    setUserTypes(both);
    drawSwitcher();
    expect(screen.getByRole('button', { name: 'Worker', selected: true })).toBeTruthy();
    act(() => mainStore.setState({ currentUserType: 'gatekeeper' }));
    expect(screen.getByRole('button', { name: 'Gatekeeper', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Worker', selected: false })).toBeTruthy();
  });

  it('highlights in accent yellow with primary-green text on white borders', () => {
    setUserTypes(both);
    drawSwitcher();
    const selected = StyleSheet.flatten(screen.getByRole('button', { name: 'Worker' }).props.style);
    expect(selected).toMatchObject({ backgroundColor: resolveColor('vl-accent.500'), borderColor: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByText('Worker').props.style).color).toBe(resolveColor('vl-primary.500'));
    expect(StyleSheet.flatten(screen.getByText('Gatekeeper').props.style).color).toBe(resolveColor('white'));
  });

  it('translates its labels in the store language', () => {
    setUserTypes(both);
    drawSwitcher();
    act(() => mainStore.setState({ language: 'nl' }));
    expect(screen.getByText('Werken')).toBeTruthy();
    expect(screen.getByText('Controleren')).toBeTruthy();
  });
});

describe('accountKinds', () => {
  it('collects only the two known kinds', () => {
    expect([...accountKinds({ user: [account, { type: 'other' }, worker, account] })]).toEqual([
      'accountuser',
      'workeruser',
    ]);
  });
});
