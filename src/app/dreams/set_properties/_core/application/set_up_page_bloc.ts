import { Bloc } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';

import type { Dream } from '../../../_core/domain/dream/dream';
import type { DreamsResult } from '../../../_core/domain/interfaces/i_dreams_repository';
import type { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { SetUpFrame } from './set_up_frame';

type InitialOf<S> = Extract<S, { readonly type: 'initial' }>;

/** What a page's main button does in each flow type. */
export interface MainButtonWork {
  /** Fills the collector and goes on; never called without a collector. */
  readonly creating: (creator: SetDreamPropertiesCreator) => void | Promise<void>;
  readonly updating: () => void | Promise<void>;
}

/** The states of one save of an existing dream's property. */
export interface SaveSteps<S> {
  readonly request: (dreamId: string) => DreamsResult<Dream>;
  /** Shown while the request runs. */
  readonly saving: S;
  /** The error sheet, whose retry sends the same value again. */
  readonly failed: S;
  /** On the pages that have one, the one-shot state of a save made without a callback. */
  readonly finished?: (dream: Dream) => S;
  /** Shown once the save is over, whatever its outcome; a function reads it then. */
  readonly after: S | (() => S);
}

/**
 * The state holder of a set-up page. Creating, the main button writes the page's answer into the
 * shared collector and opens the next page (without a collector it does nothing); editing a
 * value under creation it does nothing; updating, it saves the dream at once, one save at a time.
 */
export abstract class SetUpPageBloc<E extends { readonly type: string }, S extends { readonly type: string }> extends Bloc<E, S> {
  readonly #saving = new RequestInFlight();

  protected constructor(
    initialState: S,
    protected readonly frame: SetUpFrame,
  ) {
    super(initialState);
  }

  /** Handles `type` only while the page shows its form (its initial state); any other state drops the event. */
  protected onInitial<K extends E['type']>(
    type: K,
    handle: (event: Extract<E, { readonly type: K }>, state: InitialOf<S>) => void | Promise<void>,
  ): void {
    this.on(type, (event) => {
      const state = this.state;
      return state.type === 'initial' ? handle(event, state as InitialOf<S>) : undefined;
    });
  }

  get isCreatingDream(): boolean {
    return this.frame.flowType === 'creatingDream';
  }

  protected mainButton(work: MainButtonWork): void | Promise<void> {
    switch (this.frame.flowType) {
      case 'creatingDream':
        return this.frame.creator === null ? undefined : work.creating(this.frame.creator);
      case 'editingValue':
        return undefined;
      case 'updatingDream':
        return work.updating();
    }
  }

  /** The next page's argument in a creation flow: the same collector and callback. */
  protected nextPageRouter(creator: SetDreamPropertiesCreator | null): SetDreamPropertyExtraRouter {
    return new SetDreamPropertyExtraRouter(creator, this.frame.callback);
  }

  /** A navigation or a sheet, then at once the state the page draws again. */
  protected emitOneShot(oneShot: S, then: S): void {
    this.emit(oneShot);
    this.emit(then);
  }

  /**
   * Saves the property: the callback gets the saved dream, or else the page is told it is done;
   * without a dream id nothing is sent and the error sheet shows. A second save while one runs is
   * dropped.
   */
  protected async save({ request, saving, failed, finished, after }: SaveSteps<S>): Promise<void> {
    if (this.#saving.isRunning) return;
    const { dreamId, callback } = this.frame;
    const afterSave = () => (typeof after === 'function' ? (after as () => S)() : after);
    if (dreamId === null) {
      this.emitOneShot(failed, afterSave());
      return;
    }
    await this.#saving.run(async () => {
      this.emit(saving);
      const result = await request(dreamId);
      if (result.kind === 'failure') this.emit(failed);
      else if (callback !== null) callback(result.value);
      else if (finished !== undefined) this.emit(finished(result.value));
    });
    this.emit(afterSave());
  }
}
