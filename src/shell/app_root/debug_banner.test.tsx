/*
 * Loads a one-line environment text before each render, because the banner reads the production
 * switch while rendering, then looks for its label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnvironment } from '@app/_core/constants/environment';

import { DebugBanner } from './debug_banner';

describe('DebugBanner', () => {
  // Only the exact lower-case 'true' hides the banner; 'True' and '1' still count as not
  // production.
  it.each([
    ['false', true],
    ['True', true],
    ['1', true],
    ['true', false],
  ])('with PRODUCTION=%s is shown: %s', (production, shown) => {
    loadEnvironment(`PRODUCTION=${production}\n`);

    render(<DebugBanner />);

    // The banner is aria-hidden, so without includeHiddenElements the query would find nothing
    // even when it is drawn.
    expect(screen.queryByText('DEBUG', { includeHiddenElements: true }) !== null).toBe(shown);
  });

  it('is kept from screen readers, which would read it on every screen', () => {
    loadEnvironment('PRODUCTION=false\n');

    render(<DebugBanner />);

    expect(screen.getByText('DEBUG', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('DEBUG')).toBeNull();
  });
});
