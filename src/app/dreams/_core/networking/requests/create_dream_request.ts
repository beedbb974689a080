/*
 * Creates a standard dream with a POST whose body carries name, category and image, and the goal's
 * amount and date only when they are known.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import { IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

import { dateText, heldEntries } from './dream_request';

export interface NewStandardDream {
  readonly name: string;
  /** The category's wire text. */
  readonly category: string;
  readonly image: string;
  /** Reais. */
  readonly amount: Decimal | null;
  readonly goalDate: DateTime | null;
}

/** Creates a standard dream. */
export class CreateDreamRequest extends IAuthorizedRequestHandler {
  readonly path = '/dream';
  readonly method = 'post';

  constructor(readonly dream: NewStandardDream) {
    super();
  }

  get data(): JsonObject {
    const { name, category, image, amount, goalDate } = this.dream;
    // A null amount becomes undefined through the optional call and is dropped by heldEntries,
    // while an amount of zero is held and goes out as 0.
    return {
      name,
      category,
      image,
      ...heldEntries({ desiredValue: amount?.toNumber(), desiredDate: goalDate === null ? null : dateText(goalDate) }),
    };
  }
}
