import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Heading } from '../heading';
import { Text } from './index';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the base look by default', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({ color: '#3E3E3C', fontSize: 16 });
    expect(styleOf('plain')).not.toHaveProperty('fontFamily');
  });

  it('takes the family by its loaded name, named sizes, colours and margins', () => {
    render(
      <Text fontFamily="source-sans-pro-semibold" fontSize="2xl" color="vl-primary.500" mb={2} bold numberOfLines={1}>
        styled
      </Text>,
    );
    expect(styleOf('styled')).toMatchObject({
      fontFamily: 'source-sans-pro-semibold',
      fontSize: 24,
      color: '#475949',
      marginBottom: 8,
      fontWeight: 'bold',
    });
    expect(screen.getByText('styled').props.numberOfLines).toBe(1);
  });

  it('the heading-title variant is an interstate section title the caller can restyle', () => {
    render(
      <Text variant="heading-title" fontSize="xl" textAlign="center">
        title
      </Text>,
    );
    expect(styleOf('title')).toMatchObject({
      fontFamily: 'interstate',
      color: '#475949',
      fontSize: 20,
      textAlign: 'center',
    });
  });
});

describe('Heading', () => {
  it.each([
    ['sm', 18],
    ['md', 20],
    ['xl', 30],
  ] as const)('size %s is %d points and bold', (size, points) => {
    render(<Heading size={size}>h</Heading>);
    expect(styleOf('h')).toMatchObject({ fontSize: points, fontWeight: 'bold' });
  });

  it('takes the text variant, and an explicit size over it', () => {
    render(
      <Heading variant="heading-title" size="xl" textTransform="uppercase" shadow={6}>
        h
      </Heading>,
    );
    expect(styleOf('h')).toMatchObject({
      fontFamily: 'interstate',
      fontSize: 30,
      textTransform: 'uppercase',
      textShadowRadius: 7.49,
    });
  });
});
