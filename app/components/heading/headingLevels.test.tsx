import { render, screen } from '@testing-library/react-native';
import { BookletHeading } from '@/components/booklet-html/BookletHeading';
import { Heading } from './index';

// The web's levels, read the way react-native-web picks the element it draws.
jest.mock('./headingRole', () => jest.requireActual('./headingRole.web'));
// The module ships no types.
const elementOf: (props: object) => string | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/cjs/modules/AccessibilityUtil/propsToAccessibilityComponent');

describe('heading levels', () => {
  it('a plain header would be an h1 on the web, a second one beside the screen title', () => {
    expect(elementOf({ accessibilityRole: 'header' })).toBe('h1');
  });

  it.each<[1 | 2 | 3 | undefined, string]>([
    [undefined, 'h2'],
    [1, 'h1'],
    [3, 'h3'],
  ])('a Heading of level %p is an %s', (level, element) => {
    render(
      <Heading level={level} testID="heading">
        Title
      </Heading>,
    );
    expect(screen.getByRole('header', { name: 'Title' })).toBeOnTheScreen();
    expect(elementOf(screen.getByTestId('heading').props)).toBe(element);
  });

  it('a card title drawn like a heading is none', () => {
    render(
      <Heading level={null} testID="heading">
        Card
      </Heading>,
    );
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each<[2 | 3 | undefined, string | undefined]>([
    [2, 'h2'],
    [3, 'h3'],
    // The table of contents lists them as buttons alone.
    [undefined, undefined],
  ])('a booklet heading bar of level %p is an %p and its text stays a button', (level, element) => {
    render(<BookletHeading type="title" headingNumber="3" text="Veiligheid" headingLevel={level} />);
    expect(elementOf(screen.getByTestId('booklet-heading').props)).toBe(element);
    expect(screen.getByRole('button', { name: 'Veiligheid' })).toBeOnTheScreen();
  });
});
