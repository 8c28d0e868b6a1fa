import { fireEvent, render, screen } from '@testing-library/react-native';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import type { TranslationKey } from '@/localization';
import { BottomTabBarItem } from './BottomTabBarItem';
import { DrawerItem } from './DrawerItem';

const labelCases: [string, string | undefined, TranslationKey | undefined, string | null][] = [
  ['a raw title alone is shown unchanged', 'menuItem1', undefined, 'menuItem1'],
  ['a key alone is translated', undefined, 'menuItem1', 'Home'],
  ['both give no label', 'Raw', 'menuItem1', null],
  ['neither gives no label', undefined, undefined, null],
];

describe.each([
  ['DrawerItem', DrawerItem],
  ['BottomTabBarItem', BottomTabBarItem],
] as const)('%s label', (_name, Item) => {
  it.each(labelCases)('%s', (_case, title, translatedTitle, shown) => {
    render(<Item title={title} translatedTitle={translatedTitle} />);
    const texts = screen.queryAllByText(/.+/);
    expect(texts.map((node) => node.props.children)).toEqual(shown === null ? [] : [shown]);
  });
});

describe('DrawerItem press', () => {
  it('tells onSelect the selected flag before it runs onPress', () => {
    const calls: string[] = [];
    render(
      <DrawerItem
        title="Row"
        selected
        onSelect={(selected) => calls.push(`select ${selected}`)}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(calls).toEqual(['select true', 'press']);
  });

  it('runs onSelect alone when there is no onPress', () => {
    const onSelect = jest.fn();
    render(<DrawerItem title="Row" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onSelect).toHaveBeenCalledWith(false);
  });
});

describe('BottomTabBarItem icon', () => {
  it.each([
    ['draws the safety helmet by default, on top', {}, [['fad', 'helmet-safety']]],
    ['draws the given icon', { icon: ['fad', 'books'] as const }, [['fad', 'books']]],
    ['draws no icon for another position', { iconPosition: 'left' }, []],
  ])('%s', (_case, props, icons) => {
    render(<BottomTabBarItem translatedTitle="projectsPageTabNav2" {...props} />);
    expect(screen.UNSAFE_queryAllByType(FontAwesomeIcon).map((node) => node.props.icon)).toEqual(icons);
    expect(screen.getByText('Library')).toBeTruthy();
  });

  it('reports its selected flag on press', () => {
    const onSelect = jest.fn();
    render(<BottomTabBarItem translatedTitle="projectsPageTabNav2" selected onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Library' }));
    expect(onSelect).toHaveBeenCalledWith(true);
  });
});
