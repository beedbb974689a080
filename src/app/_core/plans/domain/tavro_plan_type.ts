/** The plan editions; `oldTavro100` is still recognised in data and routes but never offered. */
export type TavroPlanType = 'ulvane' | 'drevik' | 'oldTavro100' | 'orvanta';

interface PlanTypeTraits {
  /** The id the plan endpoint knows the edition by. */
  readonly requestId: string;
  /** The id of the edition in routes and analytics. */
  readonly id: string;
  readonly localizedName: string;
  readonly localizedDescription: string;
}

const traits: { readonly [P in TavroPlanType]: PlanTypeTraits } = {
  ulvane: {
    requestId: 'TAVRO-ULVANE',
    id: 'TAVRO-ULVANE',
    localizedName: 'Tavro Ulvane',
    localizedDescription: '100% do valor guardado vai para o seu sonho na Tavro.',
  },
  drevik: {
    requestId: 'TAVRO-LIVELO',
    id: 'TAVRO-DREVIK',
    localizedName: 'Tavro Drevik',
    localizedDescription: 'Uma parte vira pontos e a outra permanece em dinheiro.',
  },
  oldTavro100: { requestId: 'TAVRO-100', id: 'TAVRO-100', localizedName: '100% Tavro', localizedDescription: '' },
  orvanta: { requestId: 'TAVRO-ORVANTA', id: 'TAVRO-ORVANTA', localizedName: '', localizedDescription: '' },
};

// The points edition is asked for as "TAVRO-LIVELO" but named "TAVRO-DREVIK" elsewhere: both read back.
const byUpperCaseId: ReadonlyMap<string, TavroPlanType> = new Map([
  ['TAVRO-100', 'oldTavro100'],
  ['TAVRO-LIVELO', 'drevik'],
  ['TAVRO-ULVANE', 'ulvane'],
  ['TAVRO-DREVIK', 'drevik'],
  ['TAVRO-ORVANTA', 'orvanta'],
]);

export const TavroPlanType = {
  /** In index order. */
  members: Object.keys(traits) as readonly TavroPlanType[],

  fromId(text: string): TavroPlanType {
    const planType = byUpperCaseId.get(text.toUpperCase());
    if (planType === undefined) throw new Error('Unknown TavroPlanType ID!');
    return planType;
  },

  requestId: (planType: TavroPlanType): string => traits[planType].requestId,
  id: (planType: TavroPlanType): string => traits[planType].id,
  localizedName: (planType: TavroPlanType): string => traits[planType].localizedName,
  localizedDescription: (planType: TavroPlanType): string => traits[planType].localizedDescription,
};
