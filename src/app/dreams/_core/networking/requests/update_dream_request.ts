/*
 * Patches a standard dream with just the fields that changed. DreamChanges marks a field as
 * untouched by leaving it undefined; the data getter converts the rest to wire form and
 * heldEntries removes the gaps.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { DreamCategory } from '../../domain/category/dream_category';
import { DreamBillingRecurrency } from '../../domain/recurrence/dream_billing_recurrency';
import { dateText, DreamRequest, dreamPath, heldEntries } from './dream_request';

/** The fields of a dream to change; only those held are sent. */
export interface DreamChanges {
  readonly category?: DreamCategory;
  readonly name?: string;
  /** Reais. */
  readonly amount?: Decimal;
  readonly goalDate?: DateTime;
  readonly image?: string;
  readonly chargeInterval?: DreamBillingRecurrency;
  readonly billingCycleAnchor?: DateTime;
}

export class UpdateDreamRequest extends DreamRequest {
  readonly method = 'patch';

  constructor(
    dreamId: string,
    readonly changes: DreamChanges,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    const { category, name, amount, goalDate, image, chargeInterval, billingCycleAnchor } = this.changes;
    // The undefined checks keep untouched fields away from the id and date conversions. An empty
    // name or an amount of zero counts as held and is sent, and no changes at all give an empty
    // body. The keys follow this literal's order, whatever the order in changes.
    return heldEntries({
      category: category === undefined ? undefined : DreamCategory.id(category),
      name,
      desiredValue: amount?.toNumber(),
      desiredDate: goalDate === undefined ? undefined : dateText(goalDate),
      image,
      chargeInterval: chargeInterval === undefined ? undefined : DreamBillingRecurrency.id(chargeInterval),
      billingCycleAnchor: billingCycleAnchor === undefined ? undefined : dateText(billingCycleAnchor),
    });
  }
}
