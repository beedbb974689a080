/*
 * Builds dreams and plan picker parameters for tests. The dream builders stack: a points dream is
 * a subscribed dream with more fields, and that is a plain dream with more fields. At the bottom
 * the JSON goes through the real `DreamDto` parsing, so fixtures are written in the server's
 * shape. Overrides are spread last at each level, so the caller's field wins.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { DreamDto } from '@app/dreams/_core/infrastructure/dto/dream_dto';
import { standardDreamJson } from '@app/dreams/_core/infrastructure/dto/__fixtures__/dream_json';

/** A dream without a plan. */
export function dreamWithoutPlan(overrides: JsonObject = {}): Dream {
  return DreamDto.toDomain(DreamDto.fromJson(standardDreamJson(overrides)));
}

/** A dream subscribed to an edition ("TAVRO-ULVANE", "TAVRO-LIVELO"…), charging R$ 150 a week. */
export function dreamOnPlan(planId: string, overrides: JsonObject = {}): Dream {
  // Overrides replace whole top-level fields: passing `planConfiguration` drops this tier and its
  // nested `plan` instead of merging into them.
  return dreamWithoutPlan({
    chargeInterval: 'WEEKLY',
    chargeAmount: 150,
    subscriptionStatus: 'ACTIVE',
    subscriptionId: 'sub-1',
    planConfiguration: {
      id: 'tier-1',
      freeTrial: false,
      charge: 150,
      percentageCharge: '0.0199',
      floor: 1000,
      ceil: 100000,
      plan: { id: planId, isPoints: planId === 'TAVRO-LIVELO', freeTrialDeposits: 0 },
    },
    ...overrides,
  });
}

/** A points dream with the programme's agreement accepted. */
export function pointsDream(provider: string, friendlyName: string, overrides: JsonObject = {}): Dream {
  return dreamOnPlan('TAVRO-LIVELO', {
    provider,
    pointsSubscription: {
      pointsAgreement: {
        id: `agreement-${provider}`,
        uriRaw: 'https://example.test/terms',
        provider,
        friendlyName,
        icon: 'https://example.test/logo.png',
        isActive: true,
      },
    },
    ...overrides,
  });
}

type PlanPickerFields = ConstructorParameters<typeof PlanPickerCubitParams>[0];

/** The picker opened for a new plan, as home opens it, with any field changed. */
export function planPickerParams(dream: Dream, overrides: Partial<PlanPickerFields> = {}): PlanPickerCubitParams {
  return new PlanPickerCubitParams({
    dream,
    // Finishing does nothing by default; a test that checks the finish passes its own callback.
    onFinishFlow: () => undefined,
    nextDepositAt: null,
    isPlanPaused: false,
    isResumingPlan: false,
    planOptions: ['ulvane', 'drevik'],
    isFullScreen: false,
    ...overrides,
  });
}
