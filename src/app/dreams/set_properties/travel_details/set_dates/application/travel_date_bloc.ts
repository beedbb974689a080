import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { IValueObject } from '@app/_core/domain/value_object';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import { TavroTextInputMask } from '@tavro_ui/utils/masks/tavro_text_input_mask';

import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetUpFrame } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { TravelDateEvent, TravelDateForm, TravelDateFormEvent, TravelDateNextPage } from './travel_date_form';
import { countAt, type SliderScale, sliderValueAt, steppedCount, toggledInput, typedWindow } from './travel_date_windows';

/** What sets one date page apart: its slider, its step buttons, how it reads a date and what skipping clears. */
export interface TravelDatePageKind<Up extends string, Down extends string, W extends IValueObject<unknown>, I extends TravelDateForm<W>> {
  readonly scale: SliderScale;
  readonly stepEvents: { readonly up: Up; readonly down: Down };
  readonly countOf: (form: I) => number;
  /** The form with its slider's count set to `count`. */
  readonly withCount: (form: I, count: number) => I;
  /** The complete typed text as a one-day window. */
  readonly readTyped: (text: string, form: I) => W;
  /** The window of the slider's count, or null when it cannot be used. */
  readonly sliderWindow: (form: I) => W | null;
  /** Marks a typed date that cannot be used. */
  readonly unusable: (form: I) => W;
  /** The date field's first text. */
  readonly firstText: string | null;
  readonly viewEvent: AnalyticsEvent;
  /** Named by the skip's analytics event. */
  readonly route: AppRoutes;
  readonly clearOnSkip: (creator: SetDreamPropertiesCreator) => void;
}

/**
 * The state holder of a date page of the trip, departure or return: the count on the slider or
 * one typed date, the switch between them, and skipping to the seating class. What the main
 * button does with the chosen window is the page's own.
 */
export abstract class TravelDateBloc<
  Up extends string,
  Down extends string,
  W extends IValueObject<unknown>,
  I extends TravelDateForm<W>,
  O extends { readonly type: string } = never,
> extends SetUpPageBloc<TravelDateEvent<Up, Down>, I | TravelDateNextPage | O> {
  readonly controller: TextEditingController;
  readonly mask = new TavroTextInputMask({ mask: '99/99/9999', reverse: false });

  protected constructor(
    initialState: I,
    frame: SetUpFrame,
    protected readonly analytics: Analytics,
    private readonly kind: TravelDatePageKind<Up, Down, W, I>,
  ) {
    super(initialState, frame);
    this.controller = new TextEditingController(kind.firstText ?? '');
    void analytics.logEvent(kind.viewEvent, { is_editing: !this.isCreatingDream });
    const { scale, stepEvents, withCount, readTyped } = kind;
    this.onForm('sliderChanged', ({ newSliderValue }, form) =>
      this.emit({ ...withCount(form, countAt(scale, newSliderValue)), sliderValue: newSliderValue, isMainButtonEnabled: true }),
    );
    this.onInitial(stepEvents.up, (_, state) => this.step(state as I, 1));
    this.onInitial(stepEvents.down, (_, state) => this.step(state as I, -1));
    this.onForm('onTapChangeInputType', (_, form) => this.emit({ ...form, ...toggledInput(form) }));
    this.onForm('onDateChanged', ({ date }, form) => this.emit({ ...form, ...typedWindow(date, (text) => readTyped(text, form)) }));
    this.onForm('onTapMainButton', (_, form) => this.goOn(form));
    this.onForm('onTapSkip', (_, form) => this.skip(form));
  }

  /** Stores the chosen window, or saves it, and goes on. */
  protected abstract goOn(form: I): void | Promise<void>;

  // The casts only name what the compiler cannot follow through the page's own step events: the
  // event of `type` is that form event, and the initial state of these pages is their form.
  private onForm<K extends TravelDateFormEvent['type']>(type: K, handle: (event: Extract<TravelDateFormEvent, { readonly type: K }>, form: I) => void | Promise<void>): void {
    this.onInitial(type, (event, state) => handle(event as Extract<TravelDateFormEvent, { readonly type: K }>, state as I));
  }

  private step(form: I, direction: 1 | -1): void {
    const { scale, countOf, withCount } = this.kind;
    const count = steppedCount(scale, countOf(form), direction);
    if (count !== null) this.emit({ ...withCount(form, count), sliderValue: sliderValueAt(scale, count), isMainButtonEnabled: true });
  }

  /** The window the customer chose, or null (with the button off) when it cannot be used. */
  protected chosenWindow(form: I): W | null {
    if (form.setSpecificDate) {
      if (form.dateChosen?.isValid === true) return form.dateChosen;
      this.emit({ ...form, dateChosen: this.kind.unusable(form), isMainButtonEnabled: false });
      return null;
    }
    const window = this.kind.sliderWindow(form);
    if (window === null) this.emit({ ...form, isMainButtonEnabled: false });
    return window;
  }

  private skip(form: I): void {
    if (!this.isCreatingDream) return;
    if (this.frame.creator !== null) this.kind.clearOnSkip(this.frame.creator);
    this.goTo(AppRoutes.setTravelSeatingClass.buildFullPath(), form);
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetTravelProperty, { property: this.kind.route.name });
  }

  /** Opens `path` with the same collector and callback, then draws the form again. */
  protected goTo(path: string, form: I): void {
    this.emitOneShot({ type: 'goToNextPage', path, extraObj: this.nextPageRouter(this.frame.creator) }, form);
  }
}
