/*
 * Holds the choice of a withdrawal reason and decides when the customer may go on. `init` must
 * come first, since the list of reasons is empty until then; selecting and typing then update the
 * form and its button. `goToNextPage` writes the choice into the shared creator, emits the
 * one-shot state for the page to navigate on, and restores the form.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import type { WithdrawalReasonType } from '@app/cash_movements/domain/withdrawal_reason_type';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

export type WithdrawalReasonEvent =
  | { readonly type: 'init' }
  | { readonly type: 'didSelectReason'; readonly selected: WithdrawalReasonType }
  /** The free text of the other travel reason. */
  | { readonly type: 'onTextInputChange'; readonly reasonText: string }
  | { readonly type: 'goToNextPage' };

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * gives both the union and its factories.
 */
export const WithdrawalReasonEvent = {
  init: (): WithdrawalReasonEvent => ({ type: 'init' }),
  didSelectReason: (selected: WithdrawalReasonType): WithdrawalReasonEvent => ({ type: 'didSelectReason', selected }),
  onTextInputChange: (reasonText: string): WithdrawalReasonEvent => ({ type: 'onTextInputChange', reasonText }),
  goToNextPage: (): WithdrawalReasonEvent => ({ type: 'goToNextPage' }),
};

export interface WithdrawalReasonForm {
  readonly type: 'initial';
  readonly isButtonEnabled: boolean;
  readonly selected: WithdrawalReasonType | null;
  readonly reasonList: readonly WithdrawalReasonType[];
}

export type WithdrawalReasonState =
  | WithdrawalReasonForm
  /** One-shot: on to the warning; only an emergency reduces the dream's progress. */
  | { readonly type: 'goToWarningPage'; readonly properties: WithdrawalPropertiesCreator; readonly isProgressTheSame: boolean };

/**
 * The page lists the reasons in the order given here.
 */
const travelReasons: readonly WithdrawalReasonType[] = ['planeTicket', 'hotel', 'currencyExhange', 'otherTravelReason', 'emergency'];
const dreamReasons: readonly WithdrawalReasonType[] = ['fulfillDream', 'emergency'];

/** Why the money is taken out: the reasons of a trip for a travel dream, otherwise the dream or an emergency. */
export class WithdrawalReasonBloc extends Bloc<WithdrawalReasonEvent, WithdrawalReasonState> {
  readonly reasonTextController = new TextEditingController();

  constructor(
    analytics: Analytics,
    private readonly creator: WithdrawalPropertiesCreator,
  ) {
    super({ type: 'initial', isButtonEnabled: false, selected: null, reasonList: [] });
    void analytics.logEvent(AnalyticsEvent.viewWithdrawalReasonPage);
    this.on('init', () => this.#withForm((form) => this.emit({ ...form, reasonList: creator.dream.category === 'travel' ? travelReasons : dreamReasons })));
    // The other travel reason needs a text before the button turns on; the rest need none. Picking
    // it with an empty field gives false, picking 'hotel' gives true, and returning to it after
    // typing gives true at once, because the controller keeps the text.
    this.on('didSelectReason', ({ selected }) =>
      this.#withForm((form) =>
        this.emit({ ...form, selected, isButtonEnabled: selected !== 'otherTravelReason' || this.reasonTextController.text !== '' }),
      ),
    );
    // Looks at the text alone and not at the selection, which works because the page shows the
    // field only while the other travel reason is selected.
    this.on('onTextInputChange', ({ reasonText }) => this.#withForm((form) => this.emit({ ...form, isButtonEnabled: reasonText !== '' })));
    this.on('goToNextPage', () => this.#withForm((form) => this.#goToWarningPage(form)));
  }

  /**
   * Reads the state at the moment the event is handled and ignores the event unless the form is
   * showing, so handlers can spread the form without checking its type.
   */
  #withForm(handle: (form: WithdrawalReasonForm) => void): void {
    if (this.state.type === 'initial') handle(this.state);
  }

  #goToWarningPage(form: WithdrawalReasonForm): void {
    if (form.selected === null) return;
    this.creator.reasonType = form.selected;
    // The field's text goes along whatever reason was finally chosen, as the customer left it.
    this.creator.reasonText = this.reasonTextController.text;
    // The creator is filled in before this emit because the listener passes it to the next page.
    // 'hotel' gives true, 'emergency' gives false.
    this.emit({ type: 'goToWarningPage', properties: this.creator, isProgressTheSame: form.selected !== 'emergency' });
    // Puts the form back with its selection. Without it the state would stay `goToWarningPage`,
    // and `#withForm` would ignore whatever the customer does after coming back.
    this.emit(form);
  }
}
