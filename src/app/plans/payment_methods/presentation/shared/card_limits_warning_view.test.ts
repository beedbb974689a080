/*
 * Runs a table of limits through `cardLimitsWarningText` with the Portuguese localizations and
 * compares the whole sentence, or null where no warning is due. The rows cover both branches of
 * the function: the reopening time when creation is closed with a known number of days, and the
 * count of cards left otherwise.
 */
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';

import { limits } from '../../domain/__fixtures__/payment_cards';
import { cardLimitsWarningText } from './card_limits_warning_view';

const texts = lookupAppLocalizations({ languageCode: 'pt' });
/**
 * Only the time varies between the reopening rows: 0 days reads "breve", 1 reads "1 dia" and 3
 * reads "3 dias".
 */
const reopensIn = (when: string) => `O limite para cadastros de cartões de crédito foi atingido. Novos cadastros serão liberados em ${when}.`;

// The rows without a date leave `daysUntilNextCreation` to the fixture, which has to default to
// null because the function tests it with `!== null`.
it.each([
  ['5 left', limits({ remainingCardCreations: 5 }), null],
  ['2 left', limits({ remainingCardCreations: 2 }), null],
  ['1 left', limits({ remainingCardCreations: 1 }), 'O limite para cadastros de cartões está próximo. Você pode adicionar mais 1 cartão de crédito novo.'],
  ['the limit reached, reopening today', limits({ remainingCardCreations: 0, canCreateCard: false, daysUntilNextCreation: 0 }), reopensIn('breve')],
  ['the limit reached, reopening tomorrow', limits({ remainingCardCreations: 0, canCreateCard: false, daysUntilNextCreation: 1 }), reopensIn('1 dia')],
  ['the limit reached, reopening in 3 days', limits({ remainingCardCreations: 0, canCreateCard: false, daysUntilNextCreation: 3 }), reopensIn('3 dias')],
  ['registration closed without a date and 3 left', limits({ remainingCardCreations: 3, canCreateCard: false }), null],
  // Zero takes the singular in Portuguese, but "mais 1 cartão" would promise a card that cannot be added.
  ['none left without a date', limits({ remainingCardCreations: 0, canCreateCard: false }), 'O limite para cadastros de cartões está próximo. Você pode adicionar mais 0 novos cartões de crédito.'],
])('with %s warns %j', (_case, given, warning) => {
  expect(cardLimitsWarningText(given, texts)).toBe(warning);
});
