/*
 * Checks how outside text is read into plan editions and points programmes: both readers ignore
 * case, but an unmatched plan id throws while an unmatched programme becomes "unknown".
 */
import { PointsProviderType } from './points_provider_type';
import { TavroPlanType } from './tavro_plan_type';

describe('TavroPlanType.fromId', () => {
  it.each([
    ['TAVRO-LIVELO', 'drevik'],
    ['tavro-drevik', 'drevik'],
    ['Tavro-Livelo', 'drevik'],
    ['TAVRO-ULVANE', 'ulvane'],
    ['tavro-100', 'oldTavro100'],
    ['TAVRO-ORVANTA', 'orvanta'],
  ])('reads %s as %s', (text, planType) => {
    expect(TavroPlanType.fromId(text)).toBe(planType);
  });

  it('rejects any other id', () => {
    expect(() => TavroPlanType.fromId('TAVRO-200')).toThrow('Unknown TavroPlanType ID!');
  });

  it('asks the plan endpoint for the points edition by its older name', () => {
    // The two ids differ for this edition and fromId accepts both, so only these lines would
    // notice a swap.
    expect(TavroPlanType.requestId('drevik')).toBe('TAVRO-LIVELO');
    expect(TavroPlanType.id('drevik')).toBe('TAVRO-DREVIK');
  });
});

describe('PointsProviderType.fromId', () => {
  // "LIVELO " keeps its trailing blank because the text is upper-cased but not trimmed, so it
  // matches no case.
  it.each([
    ['livelo', 'livelo'],
    ['Esfera', 'esfera'],
    ['LIVELO ', 'unknown'],
    ['', 'unknown'],
    ['SMILES', 'unknown'],
  ])('reads %j as %s', (text, provider) => {
    expect(PointsProviderType.fromId(text)).toBe(provider);
  });
});
