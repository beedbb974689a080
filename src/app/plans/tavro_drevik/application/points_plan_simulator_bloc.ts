/*
 * Keeps the simulator's ratio selection as its state and, beside it, the choices that the later
 * steps need. Ratios come with the agreement or, when that has none, from a fetch that the
 * constructor starts; both ways end in startingState or in failedRatios. Selecting and resetting
 * act only while the state is initial. The next step must come before the card: onNextPressed
 * fills the private selected field, and setCardAndGetProperties throws while it is empty.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { Decimal } from '@common/money';
import { valueEquals } from '@common/value_equality';
import type { IPointsRepository } from '@app/plans/core/domain/i_points_repository';
import type { PointsAgreement, PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

import { PointsPlanSelectedProperties } from './points_plan_selected_properties';
import type { PointsNextPressed, PointsPlanSimulatorEvent } from './points_plan_simulator_event';
import { wholePercentage, type InitialPointsPlanSimulator, type PointsPlanSimulatorState } from './points_plan_simulator_state';

/** The smallest share turned into points; of equal ones, the first. */
function smallestOf(ratios: readonly PointsAgreementRatio[]): PointsAgreementRatio | undefined {
  // An empty list leaves this undefined, which callers must handle. The strict lessThan keeps the
  // earlier of equal shares: for 0.5, 0.3, 0.3 the result is the second entry.
  let smallest = ratios[0];
  for (const ratio of ratios) if (smallest !== undefined && ratio.providerRatio.lessThan(smallest.providerRatio)) smallest = ratio;
  return smallest;
}

type RatioMatch = (candidate: PointsAgreementRatio, preselected: PointsAgreementRatio) => boolean;
/**
 * Compares the whole ratio, id, share and price included; used when the agreement arrives with its
 * ratios.
 */
const sameRatio: RatioMatch = (candidate, preselected) => valueEquals(candidate, preselected);
/**
 * Compares the id alone; used after a fetch, where the listed ratio may carry other terms than the
 * preselected one.
 */
const sameRatioId: RatioMatch = (candidate, preselected) => candidate.id === preselected.id;

/**
 * The ratios sorted, with the preselected one when the list holds it (else the first received),
 * or without one the smallest. None for a list without ratios.
 */
function startingState(ratios: readonly PointsAgreementRatio[], preselected: PointsAgreementRatio | null, matches: RatioMatch): InitialPointsPlanSimulator | null {
  const selectedRatio = preselected === null ? smallestOf(ratios) : (ratios.find((ratio) => matches(ratio, preselected)) ?? ratios[0]);
  if (selectedRatio === undefined) return null;
  // Sorts a copy, since sort works in place and would reorder the agreement's own list. The
  // fallback above reads ratios[0] in received order, so it can differ from the first entry shown.
  const pointsRatios = [...ratios].sort((a, b) => a.providerRatio.comparedTo(b.providerRatio));
  return { type: 'initial', pointsRatios, selectedRatio };
}

/**
 * The points simulator's share of each deposit turned into points: the agreement's ratios, the
 * selected one, and the choices kept when "Avançar" opens the card step.
 */
export class PointsPlanSimulatorBloc extends Bloc<PointsPlanSimulatorEvent, PointsPlanSimulatorState> {
  private selected: PointsPlanSelectedProperties | null = null;
  /** Bumped by every load, so the answer of a load that was overtaken is dropped. */
  readonly #loads = new LatestRequest();

  constructor(
    private readonly points: IPointsRepository,
    analytics: Analytics,
    private readonly agreement: PointsAgreement,
    private readonly preselectedRatio: PointsAgreementRatio | null,
  ) {
    const ratios = agreement.ratios;
    // An agreement with null ratios starts loading, while one with an empty list fails at once
    // without a fetch.
    super(ratios === null ? { type: 'loadingRatios' } : (startingState(ratios, preselectedRatio, sameRatio) ?? { type: 'failedRatios' }));
    void analytics.logEvent(AnalyticsEvent.clickOpenTavroDrevikSimulator, { points_provider: agreement.provider.displayableName });
    this.on('loadRatios', () => this.loadRatios());
    this.on('resetRatioSelection', () => this.whenInitial((state) => this.emitSelection(state, smallestOf(state.pointsRatios))));
    this.on('onRatioSelected', ({ selectedRatio, selectedPlanValue }) => this.whenInitial((state) => this.select(state, selectedRatio, selectedPlanValue)));
    this.on('onNextPressed', (event) => this.onNextPressed(event));
    // Comes after the handlers are registered, so the event finds the one for loadRatios.
    if (ratios === null) this.add({ type: 'loadRatios' });
  }

  /** The kept choices with the confirmed card; only after "Avançar" was pressed. */
  setCardAndGetProperties(card: HiddenPaymentCard): PointsPlanSelectedProperties {
    if (this.selected === null) throw new Error('The card step opens only after the simulator kept its choices');
    this.selected = this.selected.withCard(card);
    return this.selected;
  }

  private async loadRatios(): Promise<void> {
    const load = this.#loads.next();
    this.emit({ type: 'loadingRatios' });
    const result = await this.points.getPointsAgreements();
    // Checked after the await, before the result is used: a newer load may have started meanwhile,
    // and an older answer, even a failure, must not replace its state.
    if (!this.#loads.isLatest(load)) return;
    const listed = result.kind === 'success' ? result.value.find((agreement) => agreement.id === this.agreement.id) : undefined;
    const ratios = listed?.ratios ?? null;
    // A failed fetch, an agreement no longer listed, one listed with null ratios and one with an
    // empty list all end here as failedRatios.
    this.emit((ratios === null ? null : startingState(ratios, this.preselectedRatio, sameRatioId)) ?? { type: 'failedRatios' });
  }

  private select(state: InitialPointsPlanSimulator, ratio: PointsAgreementRatio, planValue: Decimal): void {
    if (planValue.lessThan(ratio.chargeAmountFloor)) {
      // The dialog is a one-off state. Emitting the previous state right after it restores the
      // ratios and selection; otherwise whenInitial would ignore later choices.
      this.emit({ type: 'showDisabledRatioDialog', ratioPercentage: `${wholePercentage(ratio.providerRatio)}%`, minAmount: ratio.chargeAmountFloor });
      this.emit(state);
      return;
    }
    this.emitSelection(state, ratio);
  }

  private emitSelection(state: InitialPointsPlanSimulator, selectedRatio: PointsAgreementRatio | undefined): void {
    if (selectedRatio !== undefined) this.emit({ ...state, selectedRatio });
  }

  private onNextPressed({ coordinator, type: _type, ...choices }: PointsNextPressed): void {
    // The choices are stored before the coordinator navigates, because the card step relies on
    // them. Taking type and coordinator out of the event keeps them from being copied onto the
    // properties by Object.assign.
    this.selected = new PointsPlanSelectedProperties({ ...choices, agreement: this.agreement, cardDetails: null });
    coordinator.goToConfirmCard();
  }

  /**
   * Events that arrive while ratios are loading or have failed are dropped without a state change.
   */
  private whenInitial(act: (state: InitialPointsPlanSimulator) => void): void {
    if (this.state.type === 'initial') act(this.state);
  }
}
