import type { Balance } from '@app/balance/domain/balance';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

/** Where the server's banner takes the customer; the member name is what analytics reports. */
export type DestinationFlowType = 'newPlan' | 'newPlanLiveloUser' | 'newPlanEsfera' | 'unknown';

export type DestinationType = 'webPage' | 'flow';

/** The banner's look; colours are ready-made style colours. */
export type AdaptableBannerProperties =
  | {
      readonly type: 'withLabels';
      /** Drawn behind the texts. */
      readonly image: string | null;
      readonly title: string;
      readonly subtitle: string | null;
      readonly titleColor: string | null;
      readonly subtitleColor: string | null;
      readonly backgroundColor: string;
    }
  | {
      readonly type: 'onlyImage';
      readonly image: string;
      readonly semanticLabel: string | null;
      readonly backgroundColor: string;
    };

/** The page a banner may open before its own destination. */
export interface IntermediateScreenProperties {
  readonly title: string | null;
  readonly headline: string | null;
  readonly body: string | null;
  readonly tag: string | null;
  readonly image: string | null;
  readonly mainButtonTitle: string | null;
  readonly secondaryButtonTitle: string | null;
  /** Opened outside the app. */
  readonly secondaryDestination: string | null;
}

interface SectionBase {
  readonly sectionTitle: string | null;
  readonly bannerProperties: AdaptableBannerProperties;
  readonly intermediateScreen: IntermediateScreenProperties | null;
}

/** The promotional banner the server picks for this build. */
export type HomeAdaptableSection =
  | (SectionBase & { readonly type: 'goToWeb'; readonly destinationUrl: string })
  | (SectionBase & { readonly type: 'goToFlow'; readonly destinationFlow: DestinationFlowType; readonly planType: TavroPlanType | null })
  | (SectionBase & { readonly type: 'noDestination' });

/** Everything home shows, loaded together. */
export interface HomeSummary {
  /** In the server's order. */
  readonly dreams: readonly Dream[];
  /** Of the whole account. */
  readonly balance: Balance;
  readonly adaptableSection: HomeAdaptableSection | null;
}
