import { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';
import { thrownBy } from '@app/_core/testing/thrown_by';

import { ContractedPlanDto } from '@app/_core/plans/infrastructure/contracted_plan_dto';
import { PlanConfigurationDto } from './plan_configuration_dto';
import { PointsAgreementDto, PointsAgreementRatioDto } from '@app/_core/plans/infrastructure/points_agreement_dto';
import { TravelBudgetEstimateDto } from './travel_budget_estimate_dto';

/**
 * The percentage is a text by default because contractedJson builds on this tier, and
 * ContractedPlanDto refuses a number there. An override of undefined replaces the default, so it
 * acts as a missing field.
 */
const tierJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'tier-1',
  charge: 199,
  percentageCharge: '0.025',
  floor: 1000,
  ceil: 4999,
  freeTrial: true,
  ...overrides,
});

/**
 * The overrides are spread after the default plan, so overriding "plan" replaces the whole nested
 * object rather than merging into it.
 */
const contractedJson = (overrides: JsonObject = {}): JsonObject =>
  tierJson({ plan: { id: 'tavro-ulvane', isPoints: false, freeTrialDeposits: 2 }, ...overrides });

describe('PlanConfigurationDto', () => {
  it('reads a tier in reais from cents', () => {
    expect(PlanConfigurationDto.toDomain(PlanConfigurationDto.fromJson(tierJson()))).toEqual({
      id: 'tier-1',
      charge: new Decimal('1.99'),
      chargePercentage: new Decimal('0.025'),
      baseValue: new Decimal(10),
      topValue: new Decimal('49.99'),
      hasFreeTrial: true,
    });
  });

  // The default tier spells 0.025 as a text, so equality here shows that both spellings end as the
  // same number in the DTO.
  it('takes a percentage as a number or as a text alike', () => {
    expect(PlanConfigurationDto.fromJson(tierJson({ percentageCharge: 0.025 }))).toEqual(PlanConfigurationDto.fromJson(tierJson()));
  });

  // Only the percentage may come as a text: a floor of '1000' is refused although it looks
  // numeric.
  it.each([{ percentageCharge: 'some' }, { floor: '1000' }, { freeTrial: undefined }])('fails to read %j', (overrides) => {
    expect(() => PlanConfigurationDto.fromJson(tierJson(overrides))).toThrow(TypeError);
  });
});

describe('ContractedPlanDto', () => {
  // Unlike PlanConfigurationDto, which turns 1000 and 4999 into 10 and 49.99, this conversion
  // leaves the bounds as integers. Only the charge becomes a decimal, 199 giving 1.99.
  it('keeps the tier bounds in cents', () => {
    expect(ContractedPlanDto.toDomain(ContractedPlanDto.fromJson(contractedJson()))).toEqual({
      configId: 'tier-1',
      freeTrial: true,
      charge: new Decimal('1.99'),
      chargePercentage: new Decimal('0.025'),
      floor: 1000,
      ceil: 4999,
      planType: 'ulvane',
      isPoints: false,
      freeTrialDeposits: 2,
    });
  });

  // The first case is the counterpart of the plain tier's test: the same 0.025 that
  // PlanConfigurationDto accepts as a number is a TypeError here.
  it.each([
    ['a number percentage', { percentageCharge: 0.025 }],
    ['no plan', { plan: undefined }],
    ['a plan without its points flag', { plan: { id: 'TAVRO-ULVANE', freeTrialDeposits: 0 } }],
  ])('fails to read a tier with %s', (_, overrides) => {
    expect(() => ContractedPlanDto.fromJson(contractedJson(overrides))).toThrow(TypeError);
  });

  it('fails to convert an unknown plan', () => {
    const dto = ContractedPlanDto.fromJson(contractedJson({ plan: { id: 'TAVRO-200', isPoints: false, freeTrialDeposits: 0 } }));
    expect(() => ContractedPlanDto.toDomain(dto)).toThrow('Unknown TavroPlanType ID!');
  });
});

describe('PointsAgreementRatioDto', () => {
  const ratioJson = (overrides: JsonObject = {}): JsonObject => ({ id: 'ratio-1', ratio: 0.3, pointPrice: 2.5, chargeAmountFloor: 5000, ...overrides });

  // One cent and 1999 cents guard against rounding to whole units on the way to a decimal.
  it.each([
    [5000, '50'],
    [1, '0.01'],
    [1999, '19.99'],
  ])('reads a floor of %i cents as %s reais', (chargeAmountFloor, reais) => {
    expect(PointsAgreementRatioDto.toDomain(PointsAgreementRatioDto.fromJson(ratioJson({ chargeAmountFloor }))).chargeAmountFloor).toEqual(new Decimal(reais));
  });

  // toFixed without an argument prints the full value, so a ratio carrying binary floating point
  // noise would not come out as plain 0.3.
  it('reads a ratio given as a number or as a text alike, exactly', () => {
    const fromText = PointsAgreementRatioDto.toDomain(PointsAgreementRatioDto.fromJson(ratioJson({ ratio: '0.3' })));
    expect(fromText).toEqual(PointsAgreementRatioDto.toDomain(PointsAgreementRatioDto.fromJson(ratioJson())));
    expect(fromText.providerRatio.toFixed()).toBe('0.3');
  });

  // These fail while the JSON is read, before any conversion; 50.5 is refused because a floor in
  // cents must be whole.
  it.each([{ ratio: null }, { pointPrice: 'two' }, { chargeAmountFloor: 50.5 }])('fails to read %j', (overrides) => {
    expect(() => PointsAgreementRatioDto.fromJson(ratioJson(overrides))).toThrow(TypeError);
  });

  // These values are numeric in form but out of range: negative, not finite or as large as 1e21.
  // Both stages run inside thrownBy, so the check holds whichever of them refuses.
  it.each([{ pointPrice: -2.5 }, { pointPrice: '-1' }, { pointPrice: 'NaN' }, { ratio: 'Infinity' }, { ratio: 1e21 }, { pointPrice: '1e21' }, { chargeAmountFloor: 1e21 }])(
    'refuses %j as an answer of the wrong shape (−2)',
    (overrides) => {
      expect(thrownBy(() => PointsAgreementRatioDto.toDomain(PointsAgreementRatioDto.fromJson(ratioJson(overrides))))).toMatchObject({ statusCode: -2 });
    },
  );
});

describe('PointsAgreementDto', () => {
  const agreementJson = (overrides: JsonObject = {}): JsonObject => ({
    id: 'agreement-1',
    agreements: ['Cláusula 1'],
    uriRaw: 'https://example.test/terms',
    provider: 'esfera',
    friendlyName: 'Esfera',
    icon: 'https://example.test/esfera.png',
    isActive: false,
    ...overrides,
  });

  // A missing list and a null one both become null, while an empty list stays empty, so the domain
  // can still tell "not given" from "none".
  it.each([
    [undefined, null],
    [null, null],
    [[], []],
  ])('reads ratios %j as %j', (pointAgreementRatios, ratios) => {
    expect(PointsAgreementDto.toDomain(PointsAgreementDto.fromJson(agreementJson({ pointAgreementRatios }))).ratios).toEqual(ratios);
  });

  it('reads the programme from the agreement object itself', () => {
    expect(PointsAgreementDto.toDomain(PointsAgreementDto.fromJson(agreementJson())).provider).toEqual({
      type: 'esfera',
      displayableName: 'Esfera',
      logoUrl: 'https://example.test/esfera.png',
    });
  });

  it.each([{ pointAgreementRatios: ['ratio-1'] }, { agreements: [1] }, { isActive: undefined }])('fails to read %j', (overrides) => {
    expect(() => PointsAgreementDto.fromJson(agreementJson(overrides))).toThrow(TypeError);
  });

  // Any error satisfies this check; it fixes only that 'terms page' never yields a domain
  // agreement.
  it('fails to convert a terms address that is no URL', () => {
    expect(() => PointsAgreementDto.toDomain(PointsAgreementDto.fromJson(agreementJson({ uriRaw: 'terms page' })))).toThrow();
  });
});

describe('TravelBudgetEstimateDto', () => {
  it('reads the estimate with its monthly deposit and fee ranges', () => {
    const range = { minimum: 10000, average: 15000, maximum: 20050 };
    const estimate = TravelBudgetEstimateDto.toDomain(
      TravelBudgetEstimateDto.fromJson({
        estimates: { id: 'estimate-1', estimateType: null, ...range, flightEstimate: range, accommodationEstimate: range, dailyCostsEstimate: range },
        chargeAmount: { minimum: 50000, average: 60000, maximum: 70000 },
        charge: { minimum: 990, average: 1190, maximum: 1390 },
        planConfiguration: tierJson(),
      }),
    );
    // The amounts differ per range so that a mix-up shows: 60000 cents from chargeAmount must give
    // 600 as the deposit average, and 990 from charge must give 9.9 as the lowest fee.
    expect(estimate.estimates.totalAmount.maximum).toEqual(new Decimal('200.5'));
    expect(estimate.recurrentDepositsRange.average).toEqual(new Decimal(600));
    expect(estimate.recurrentFeesRange.minimum).toEqual(new Decimal('9.9'));
    expect(estimate.planConfiguration.id).toBe('tier-1');
  });
});
