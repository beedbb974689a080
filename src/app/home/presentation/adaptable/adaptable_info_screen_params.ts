import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { IntermediateScreenProperties } from '../../domain/home_summary';

/** The route argument of the banner's intermediate screen. */
export class AdaptableInfoScreenParams implements RouteArgument<'adaptableInfoScreen'> {
  readonly routeArgumentKind = 'adaptableInfoScreen' as const;
  constructor(
    readonly intermediateScreen: IntermediateScreenProperties,
    /** The banner's own action; none when it leads nowhere. */
    readonly onCallToAction: (() => void) | null,
  ) {}
}
