import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';

import type { PointsPlanSelectedProperties } from './points_plan_selected_properties';

export type PointsProviderTermsState =
  /** `didAcceptTerms`: none while the box was never touched; false unticked, or finishing tried without ticking. */
  | { readonly type: 'initial'; readonly termsUrl: string; readonly didAcceptTerms: boolean | null }
  /** One-shot: open the final page. */
  | { readonly type: 'goToFinishPage'; readonly selectedProperties: PointsPlanSelectedProperties };

/** The programme's terms: finishing needs the box ticked. */
export class PointsProviderTermsCubit extends Cubit<PointsProviderTermsState> {
  constructor(
    private readonly analytics: Analytics,
    readonly selectedProperties: PointsPlanSelectedProperties,
  ) {
    super({ type: 'initial', termsUrl: selectedProperties.agreement.termsUrl, didAcceptTerms: null });
  }

  onCheckboxChanged(value: boolean | null): void {
    const state = this.state;
    if (state.type === 'initial') this.emit({ ...state, didAcceptTerms: value ?? false });
  }

  /** "Concluir" with the state's answer: never touched shows the error; ticked opens the final page once. */
  onFinishPressed(didAcceptTerms: boolean | null): void {
    const state = this.state;
    if (didAcceptTerms === false || state.type !== 'initial') return;
    if (didAcceptTerms === null) {
      this.emit({ ...state, didAcceptTerms: false });
      return;
    }
    this.emit({ type: 'goToFinishPage', selectedProperties: this.selectedProperties });
    this.emit(state);
    void this.analytics.logEvent(AnalyticsEvent.clickSubscribeTavroDrevik, this.selectedProperties.analyticsProperties);
  }
}
