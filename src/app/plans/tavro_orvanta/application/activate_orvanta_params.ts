import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

interface ActivateOrvantaFields {
  /** Run with the activated dream; without it the flow reloads the root. */
  readonly onPlanActivated: ((dream: Dream) => void) | null;
  /** Run with the dream whose travel details were changed on the way. */
  readonly onDreamUpdated: (dream: Dream) => void;
  readonly dream: Dream;
}

/** The route argument of the travel plan's activation flow ("travel/:id/confirm-details"). */
export class ActivateOrvantaParams implements RouteArgument<'activateOrvanta'> {
  readonly routeArgumentKind = 'activateOrvanta' as const;
  readonly onPlanActivated!: ((dream: Dream) => void) | null;
  readonly onDreamUpdated!: (dream: Dream) => void;
  readonly dream!: Dream;

  constructor(fields: ActivateOrvantaFields) {
    Object.assign(this, fields);
  }
}
