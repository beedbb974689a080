import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

/**
 * The page that sends a confirmed change: `initial` while the request runs, then the result.
 * `S` holds what the success page shows.
 */
export type FinalLoadingState<S extends object> =
  | { readonly type: 'initial' }
  | ({ readonly type: 'success' } & S)
  | { readonly type: 'failed'; readonly failure: TavroApiFailure };

export const FinalLoadingState = {
  initial: (): { readonly type: 'initial' } => ({ type: 'initial' }),
  failed: (failure: TavroApiFailure): { readonly type: 'failed'; readonly failure: TavroApiFailure } => ({ type: 'failed', failure }),
  describe: (state: FinalLoadingState<object>): string => describeCase('FinalLoadingState', state),
};

/**
 * The holder of such a page. Its request goes out once at a time: a call while one runs (a second
 * tap on the retry) does nothing.
 */
export abstract class FinalLoadingCubit<S extends object> extends Cubit<FinalLoadingState<S>> {
  readonly #sending = new RequestInFlight();

  constructor() {
    super(FinalLoadingState.initial());
  }

  protected async sendOnce(send: () => Promise<void>): Promise<void> {
    await this.#sending.run(async () => {
      this.emit(FinalLoadingState.initial());
      await send();
    });
  }
}
