/*
 * Checks the lower bound of the registrations left: zero is accepted, a negative number or the
 * text "NaN" is refused.
 */
import { thrownBy } from '@app/_core/testing/thrown_by';

import { PaymentCardMetadataDto } from './payment_card_metadata_dto';

describe('PaymentCardMetadataDto', () => {
  it.each([-1, 'NaN'])('refuses %j card creations left as an answer of the wrong shape (−2)', (remainingCardCreations) => {
    const json = { remainingCardCreations, canCreateCard: false, daysUntilNextCreation: 30 };
    expect(thrownBy(() => PaymentCardMetadataDto.fromJson(json))).toMatchObject({ statusCode: -2 });
  });

  // The JSON leaves out `daysUntilNextCreation`, so this also needs an absent value to be
  // accepted.
  it('takes no card creations left', () => {
    expect(PaymentCardMetadataDto.fromJson({ remainingCardCreations: 0, canCreateCard: false }).remainingCardCreations).toBe(0);
  });
});
