/*
 * Loads the points agreements for the picker and turns a pressed programme into a navigation on
 * the coordinator. Nothing is fetched until 'loadProviders' is added, and the same event serves as
 * the retry after a failure. A press emits no state here; it reads the loaded one and calls the
 * coordinator that came with the event.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { IPointsRepository } from '@app/plans/core/domain/i_points_repository';
import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';
import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';
import type { PointsProviderPickerEvent } from './points_provider_picker_event';
import type { PointsProviderPickerState } from './points_provider_picker_state';

/**
 * The mapped type makes a new programme fail to compile until it has an entry. An unknown one logs
 * a null property, whereas having no current programme logs no property at all.
 */
const analyticsNames: { readonly [P in PointsProviderType]: string | null } = { livelo: 'Livelo', esfera: 'Esfera', unknown: null };

/** The programmes the points edition offers; a press opens the simulator, or first the switch warning. */
export class PointsProviderPickerBloc extends Bloc<PointsProviderPickerEvent, PointsProviderPickerState> {
  /** Bumped by every load, so the answer of a load that was overtaken is dropped. */
  readonly #loads = new LatestRequest();

  constructor(
    private readonly points: IPointsRepository,
    analytics: Analytics,
    /** The dream's programme; none for a new or cancelled plan. */
    private readonly currentProvider: PointsProviderType | null,
  ) {
    super({ type: 'loading' });
    void analytics.logEvent(
      AnalyticsEvent.viewPointsProviderPicker,
      currentProvider === null ? undefined : { current_points_provider: analyticsNames[currentProvider] },
    );
    this.on('loadProviders', () => this.loadProviders());
    this.on('onProviderPressed', ({ providerAgreement, coordinator }) => this.onProviderPressed(providerAgreement, coordinator));
  }

  private async loadProviders(): Promise<void> {
    const load = this.#loads.next();
    this.emit({ type: 'loading' });
    const result = await this.points.getPointsAgreements();
    // Checked right after the await, the one point where a newer load can have started.
    if (!this.#loads.isLatest(load)) return;
    this.emit(
      result.kind === 'success'
        ? { type: 'loaded', providersAgreements: result.value, currentProvider: this.currentProvider }
        : { type: 'failed', failure: result.failure },
    );
  }

  private onProviderPressed(pressed: PointsAgreement, coordinator: PointsPlanCoordinatorCubit): void {
    const state = this.state;
    // While loading or after a failure there is no list to search, so the press does nothing.
    if (state.type !== 'loaded') return;
    const current = this.currentProvider;
    // Programmes compare by their codes: two programmes without one count as the same.
    if (current === null || PointsProviderType.id(current) === PointsProviderType.id(pressed.provider.type)) {
      coordinator.goToProvider(pressed);
      return;
    }
    // With 'livelo' current and just an 'esfera' agreement loaded this finds none, and the
    // coordinator gets null for the programme to leave.
    const currentAgreement = state.providersAgreements.find((agreement) => agreement.provider.type === current);
    coordinator.goToConfirmProviderSwitch(currentAgreement?.provider ?? null, pressed);
  }
}
