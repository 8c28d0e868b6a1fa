/*
 * Checks that the stacks turn their space prop into a gap in points, set the right flex direction
 * and pass other box props through to the style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SpaceUnits } from '@/theme';
import { VStack } from '../v-stack';
import { HStack } from './index';

/**
 * Merges a possibly nested style array into one object, so single properties can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('stacks', () => {
  // One unit is 4 points, so 2.5 units give 10.
  it.each<[SpaceUnits, number]>([
    [4, 16],
    [2.5, 10],
  ])('HStack space %d puts %d points between children in a row', (units, points) => {
    render(<HStack testID="row" space={units} />);
    expect(flat('row')).toMatchObject({ flexDirection: 'row', gap: points });
  });

  it('VStack stacks in a column', () => {
    render(<VStack testID="col" space={3} />);
    expect(flat('col')).toMatchObject({ flexDirection: 'column', gap: 12 });
  });

  it('adds no gap without space and keeps the box props', () => {
    render(<HStack testID="row" reversed p={1} justifyContent="space-between" />);
    const style = flat('row');
    expect(style).toMatchObject({ flexDirection: 'row-reverse', padding: 4, justifyContent: 'space-between' });
    // The key itself must be missing; a gap set to undefined would fail here too.
    expect(style).not.toHaveProperty('gap');
  });
});
