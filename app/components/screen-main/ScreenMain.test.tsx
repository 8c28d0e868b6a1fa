import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ScreenMain } from './ScreenMain';

describe('ScreenMain', () => {
  it('is the main region, filling the screen unless told otherwise', () => {
    render(
      <ScreenMain testID="main" px={4}>
        <Text>content</Text>
      </ScreenMain>,
    );
    const main = screen.getByTestId('main');
    expect(main.props.role).toBe('main');
    expect(StyleSheet.flatten(main.props.style)).toMatchObject({ flex: 1, paddingHorizontal: 16 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('keeps its role whatever the caller passes', () => {
    render(<ScreenMain testID="main" {...({ role: 'none' } as object)} />);
    expect(screen.getByTestId('main').props.role).toBe('main');
  });
});

describe('screens in app/screens', () => {
  const SCREENS_DIR = path.resolve(__dirname, '../../screens');

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
    });
  }

  it('give the content below their header bar a main region', () => {
    const drawingBar = sourceFiles(SCREENS_DIR).filter((file) => /<HeaderNav\b/.test(readFileSync(file, 'utf8')));
    expect(drawingBar.length).toBeGreaterThan(3);
    const withoutMain = drawingBar
      .filter((file) => !/<ScreenMain\b/.test(readFileSync(file, 'utf8')))
      .map((file) => `${path.relative(SCREENS_DIR, file)}: wrap what is below <HeaderNav> in <ScreenMain>`);
    expect(withoutMain).toEqual([]);
  });
});
