/*
 * Holds the chosen kind of Pix key and turns a press on Next into a single navigation state. A
 * choice replaces the form state; Next writes it to the collector shared by the steps, emits where
 * to go, then restores the form.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { PixKeyType } from '@app/cash_movements/domain/pix_key_type';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';

export interface WithdrawalPixKeyTypeForm {
  readonly type: 'initial';
  readonly isButtonEnabled: boolean;
  /**
   * Null until a first choice; `isButtonEnabled` turns true together with it.
   */
  readonly selected: PixKeyType | null;
}

export type WithdrawalPixKeyTypeState =
  | WithdrawalPixKeyTypeForm
  /** One-shot: ask for the key itself. */
  | { readonly type: 'goToPixKeyPage'; readonly properties: WithdrawalPropertiesCreator }
  /** One-shot: the key is the customer's own CPF, so the review comes next. */
  | { readonly type: 'goToReview'; readonly properties: WithdrawalPropertiesCreator };

/** Which kind of Pix key receives the money. */
export class WithdrawalPixKeyTypeCubit extends Cubit<WithdrawalPixKeyTypeState> {
  constructor(
    private readonly creator: WithdrawalPropertiesCreator,
    private readonly analytics: Analytics,
  ) {
    super({ type: 'initial', isButtonEnabled: false, selected: null });
    void analytics.logEvent(AnalyticsEvent.viewWithdrawalPixKeyTypePage);
  }

  didSelectPixType(type: PixKeyType): void {
    if (this.state.type !== 'initial') return;
    this.emit({ type: 'initial', isButtonEnabled: true, selected: type });
  }

  onNextPressed(): void {
    const form = this.state;
    if (form.type !== 'initial' || form.selected === null) return;
    void this.analytics.logEvent(AnalyticsEvent.clickWithdrawalPixKeyTypeChoosed, { pix_key_type: PixKeyType.wireText(form.selected) });
    // Written before the emit, so a listener that opens the next page hands on a collector that
    // already has the kind.
    this.creator.pixKeyType = form.selected;
    this.emit({ type: form.selected === 'cpf' ? 'goToReview' : 'goToPixKeyPage', properties: this.creator });
    // Brings back the same form, choice included. Without it the state would stay on the
    // navigation step, and both this method and `didSelectPixType` would ignore further taps.
    this.emit(form);
  }

  logClickHelpButtonEvent(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickDontHavePixButton);
  }
}
