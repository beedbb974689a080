import { IAuthorizedRequestHandler, encodePathSegment } from '@app/_core/networking/request_handler';

/** GET /plan/{planId}: an edition's tiers for one charge interval, on the main API. */
export class PlanConfigRequest extends IAuthorizedRequestHandler {
  readonly method = 'get';
  readonly path: string;
  readonly queryParameters: Record<string, unknown>;

  constructor(planId: string, chargeInterval: string) {
    super();
    this.path = `/plan/${encodePathSegment(planId)}`;
    this.queryParameters = { chargeInterval };
  }
}
