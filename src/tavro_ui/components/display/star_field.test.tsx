/*
 * Checks the star field's fit rule as plain arithmetic, then the component, which draws no star
 * until a layout event gives it a size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { StarField, starFits, type FieldStar } from './star_field';

describe('a star of a field', () => {
  // At 200 by 60 the centre 0.5, 0.5 is the point 100, 30, so radius 30 just touches top and
  // bottom.
  it.each<[string, FieldStar, boolean]>([
    ['well inside', [0.5, 0.5, 20], true],
    ['touching the edges', [0.5, 0.5, 30], true],
    ['taller than the field', [0.5, 0.5, 31], false],
    ['past the left side', [0.04, 0.5, 10], false],
    ['past the bottom', [0.5, 0.9, 10], false],
  ])('a star %s fits a field of 200 by 60: %p', (_where, star, fits) => {
    expect(starFits(star, 200, 60)).toBe(fits);
  });
});

it('draws only the stars that fit the box it is given, once it knows the box', () => {
  render(<StarField stars={[[0.5, 0.5, 20], [0.2, 0.5, 40], [0.9, 0.5, 10]]} testID="stars" />);
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);

  fireEvent(screen.getByTestId('stars', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });

  // Radius 40 around a centre 30 down would reach from -10 to 70, so that star is left out.
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(2);
});
