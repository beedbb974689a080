/*
 * Describes the authorized GET for a dream's figures, with the dream's id encoded so it stays a
 * single path segment.
 */
import { encodePathSegment, IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** This month's conversion figures of one dream. */
export class CashToPointsDetailsByDreamRequest extends IAuthorizedRequestHandler {
  readonly method = 'get';
  readonly path: string;

  constructor(dreamId: string) {
    super();
    this.path = `/points-withdrawal/dream/${encodePathSegment(dreamId)}/details`;
  }
}
