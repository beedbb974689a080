/*
 * Covers two travel widgets: the rendered placeholder for a missing origin, and the snapping of
 * the budget slider as a plain function, without rendering it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

import { snapToBudgetStep } from './travel_budget_slider';
import { TravelOriginDestinationView } from './travel_origin_destination_view';

it('a missing place reads "--" under its caption', () => {
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
      <TravelOriginDestinationView origin={null} destination="Salvador, Bahia - Brasil" />
    </AppLocalizationsContext.Provider>,
  );
  expect(screen.getByText('Origem')).toBeTruthy();
  // `getByText` throws unless exactly one element matches, so this also proves that the known
  // destination shows no placeholder.
  expect(screen.getByText('--')).toBeTruthy();
  expect(screen.getByText('Salvador, Bahia - Brasil')).toBeTruthy();
});

// 0.74 and 0.8 lie on either side of the 0.75 switch, and the last two rows are outside the
// slider's range.
it.each([
  [0, 0],
  [0.2, 0],
  [0.3, 0.5],
  [0.74, 0.5],
  [0.8, 1],
  [1.4, 1],
  [-0.2, 0],
])('the budget slider at %p stops at %p', (fraction, step) => {
  expect(snapToBudgetStep(fraction)).toBe(step);
});
