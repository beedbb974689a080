/*
 * Sends the collected answers to the repository once per run and turns the result into either an
 * error state or a call of `onDreamCreated`. The cubit starts in loading and logs the page view,
 * but sends nothing until `createDream` is called. After a failure the same method serves as the
 * retry, with the same params.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { describeTavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import type { CreateDreamCubitParams } from './create_dream_cubit_params';
import { CreateDreamState } from './create_dream_state';

/** The last step of a creation flow: sends the collected answers and hands the new dream on. */
export class CreateDreamCubit extends Cubit<CreateDreamState> {
  /**
   * Shared by all calls of `createDream`: a call made while one is running sends no second
   * request.
   */
  readonly #creation = new RequestInFlight();

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: CreateDreamCubitParams,
  ) {
    super(CreateDreamState.loading());
    void analytics.logEvent(AnalyticsEvent.viewCreateDreamLoadingPage);
  }

  /** One creation at a time; on success the state stays loading while the callback moves on. */
  async createDream(): Promise<void> {
    await this.#creation.run(async () => {
      // Matters on a retry, where it replaces the error; on the first run the state is loading
      // already.
      this.emit(CreateDreamState.loading());
      const result = await this.repository.createDream(this.params.creator);
      if (result.kind === 'failure') {
        void this.analytics.logEvent(AnalyticsEvent.createNewDreamDidFail, { fail_reason: describeTavroApiFailure(result.failure) });
        this.emit(CreateDreamState.error(result.failure));
        return;
      }
      const dream = result.value;
      // A dream without a goal is logged with 0, so the event carries a number in both cases.
      void this.analytics.logEvent(AnalyticsEvent.didCreateNewDream, {
        dream_category: DreamCategory.id(dream.category),
        goal_amount: dream.goalAmount?.toNumber() ?? 0,
      });
      this.params.onDreamCreated(dream);
    });
  }
}
