import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resolveColor } from '@/theme';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { Tag } from './index';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Tag', () => {
  it.each([
    ['valid', 'vl-correct.900', 'vl-correct.500', 'check', 'black'],
    ['about-to-expire', 'vl-temp.500', 'vl-warning.500', 'bell', 'black'],
    ['expired', 'vl-red-card.500', 'vl-red-card.500', 'exclamation', 'white'],
    ['unknown', 'vl-support.300', 'vl-support.300', 'circle', 'black'],
    [undefined, 'vl-support.300', 'vl-support.300', 'circle', 'black'],
  ])('with status %s draws its badge, icon and label colours', (status, badge, row, icon, text) => {
    render(<Tag label="VCA" description="Valid until 2026" status={status} />);
    expect(flat('tag-badge').backgroundColor).toBe(resolveColor(badge));
    expect(flat('tag-label')).toMatchObject({ backgroundColor: resolveColor(row), borderColor: resolveColor(row) });
    expect(flat('tag-description').borderColor).toBe(resolveColor(row));
    expect(flat('tag-description').backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.icon).toEqual(['fas', icon]);
    expect(colorOf('VCA')).toBe(resolveColor(text));
    expect(screen.getByText('Valid until 2026')).toBeTruthy();
  });

  it('leaves room for the badge at the left of both rows', () => {
    render(<Tag label="a" description="b" status="valid" />);
    expect(flat('tag-label').paddingLeft).toBe(55);
    expect(flat('tag-description').paddingLeft).toBe(55);
  });
});
