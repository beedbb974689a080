import Decimal from 'decimal.js';

import { agreementOfRatio, depositFeeCents, tierHolding } from './plans';
import { demoPointsPerReal, pointsOf as conversionPointsOf, reserveConversionCents } from './points_conversions';
import { pointsProgrammes, programmeAnswer, type ProgrammeName } from './points_programmes';
import { seededPerReset } from './seeded_per_reset';
import type { DreamMovement } from './stored_dream';

export type JsonRecord = Record<string, unknown>;

/** One entry of a customer's statement: the list's object and what only its details add. */
export interface StatementEntry {
  /** The entry in its wire form, with its dream as { id, name }. */
  readonly item: JsonRecord;
  /** The points programme of a bonus. */
  readonly provider: JsonRecord | null;
  readonly message: JsonRecord | null;
}

const millisecondsPerDay = 86_400_000;

export const demoProviders: Readonly<Record<ProgrammeName, JsonRecord>> = {
  livelo: programmeAnswer(pointsProgrammes.livelo),
  esfera: programmeAnswer(pointsProgrammes.esfera),
};

/** What one demo entry is, whatever its date and dream. */
interface EntryKind {
  readonly type: string;
  readonly status: string;
  readonly amount: number;
  readonly categories?: readonly string[];
  readonly related?: { readonly type: 'CHARGE'; readonly amount: number } | PointsGeneration;
  readonly provider?: JsonRecord;
  readonly message?: JsonRecord;
}

interface PointsGeneration {
  readonly type: 'POINTS_GEN';
  readonly amount: number;
  readonly points: number;
  readonly provider: JsonRecord;
  /** Days from the entry's creation to the points' transfer. */
  readonly releaseAfterDays: number;
}

interface DemoDream {
  readonly id: string;
  readonly name: string;
}

const dreams = {
  reserva: { id: 'dream-ana-reserva', name: 'Reserva emergencial' },
  salvador: { id: 'dream-ana-salvador', name: 'Viajar para Salvador' },
  curso: { id: 'dream-ana-curso', name: 'Curso de inglês' },
  presente: { id: 'dream-ana-presente', name: 'Presente da mãe' },
  cartao: { id: 'dream-ana-cartao', name: 'Quitar o cartão' },
  festa: { id: 'dream-ana-festa', name: 'Festa de 15 anos' },
} as const satisfies Record<string, DemoDream>;

/** The days from a conversion to the transfer of its points. */
const conversionReleaseDays = 5;

const pointsOf = (points: number, provider: JsonRecord, releaseAfterDays: number, amount: number): PointsGeneration => ({
  type: 'POINTS_GEN',
  amount,
  points,
  provider,
  releaseAfterDays,
});

/**
 * The points share of a points plan's deposit, and its points, by the ratio the plan chose: the
 * ratio's share of the deposit (to the cent, rounded down) times the programme's points per real,
 * rounded down, as the plan's own pages work them out.
 */
function planPoints(savingCents: number, ratioId: string, provider: JsonRecord, releaseAfterDays: number): PointsGeneration {
  const found = agreementOfRatio(ratioId);
  if (found === null) throw new Error(`No programme offers the ratio ${ratioId}`);
  const share = new Decimal(String(found.ratio['ratio']));
  const shareCents = share.times(savingCents).floor();
  const points = shareCents.dividedBy(100).times(String(found.ratio['pointPrice'])).floor();
  return pointsOf(points.toNumber(), provider, releaseAfterDays, shareCents.toNumber());
}

/** A conversion of a dream's money into points at the conversions' rate. */
const conversion = (status: 'SUCCESS' | 'CANCELED', cents: number, provider: JsonRecord): EntryKind => ({
  type: 'POINTS_CONVERSION',
  status,
  amount: cents,
  categories: ['TAVRO_DREVIK'],
  related: pointsOf(conversionPointsOf(cents, demoPointsPerReal), provider, conversionReleaseDays, cents),
});

/**
 * A deposit of Ana's dreams-only plans, which charge monthly, with the fee the tier holding it took.
 * Her free deposits went long before these months.
 */
function ulvaneSaving(cents: number): EntryKind {
  const tier = tierHolding('TAVRO-ULVANE', 'MONTHLY', cents);
  if (tier === null) throw new Error(`No dreams-only tier holds ${cents} cents`);
  return { type: 'AUTOMATIC_SAVINGS', status: 'SUCCESS', amount: cents, categories: ['TAVRO_ULVANE'], related: { type: 'CHARGE', amount: depositFeeCents(tier, cents) } };
}

/**
 * Ana's statement, newest first: every kind of movement and outcome, over three months. Each
 * line is the dream, the days before the seeding, the local hour, and what the entry is.
 */
const anaStatement: readonly (readonly [DemoDream, number, number, EntryKind])[] = [
  [dreams.reserva, 1, 10, ulvaneSaving(15000)],
  [dreams.reserva, 2, 18, { type: 'DEPOSIT', status: 'SUCCESS', amount: 5000 }],
  [dreams.salvador, 2, 9, { type: 'AUTOMATIC_SAVINGS', status: 'SUCCESS', amount: 61250, categories: ['TAVRO_DREVIK'], related: planPoints(61250, 'ratio-livelo-30', demoProviders.livelo, 28) }],
  [dreams.reserva, 5, 14, { type: 'BONUS_GIFT', status: 'SUCCESS', amount: 1500, categories: ['POINTS_GIFT'], provider: demoProviders.esfera }],
  [dreams.salvador, 8, 11, { type: 'WITHDRAWAL', status: 'SUCCESS', amount: 20000 }],
  [
    dreams.cartao,
    9,
    8,
    {
      type: 'AUTOMATIC_SAVINGS',
      status: 'ATTEMPT',
      amount: 15000,
      categories: ['TAVRO_ULVANE'],
      message: { title: 'Tentando cobrar de novo', description: 'Não conseguimos cobrar seu cartão. Vamos tentar outra vez nos próximos dias.' },
    },
  ],
  [
    dreams.curso,
    12,
    16,
    {
      type: 'AUTOMATIC_SAVINGS',
      status: 'REFUND',
      amount: 15000,
      categories: ['TAVRO_ULVANE'],
      message: { title: 'Depósito estornado', description: 'O valor voltou para o seu cartão de crédito em até duas faturas.' },
    },
  ],
  [dreams.salvador, 15, 9, { type: 'AUTOMATIC_SAVINGS', status: 'SUCCESS', amount: 61250, categories: ['TAVRO_DREVIK'], related: planPoints(61250, 'ratio-livelo-30', demoProviders.livelo, 20) }],
  [dreams.reserva, 20, 13, conversion('SUCCESS', reserveConversionCents, demoProviders.livelo)],
  [dreams.reserva, 25, 17, conversion('CANCELED', 8000, demoProviders.esfera)],
  [dreams.salvador, 31, 10, { type: 'WITHDRAWAL', status: 'CANCELED', amount: 30000 }],
  [dreams.presente, 33, 15, { type: 'DEPOSIT', status: 'SUCCESS', amount: 20000, categories: ['TAVRO_OPS'] }],
  [dreams.curso, 36, 12, { type: 'BONUS_GIFT', status: 'SUCCESS', amount: 2000, categories: ['CASH_GIFT'] }],
  [dreams.reserva, 40, 19, { type: 'BONUS_GIFT', status: 'SUCCESS', amount: 500, categories: ['MGM_LIVELO'], provider: demoProviders.livelo }],
  [dreams.festa, 45, 8, { type: 'AUTOMATIC_SAVINGS', status: 'CANCELED', amount: 15000, categories: ['TAVRO_ULVANE'] }],
  [dreams.reserva, 50, 9, { type: 'AUTOMATIC_SAVINGS', status: 'SUCCESS', amount: 15000, categories: ['TAVRO_DREVIK'], related: planPoints(15000, 'ratio-esfera-30', demoProviders.esfera, 30) }],
  [dreams.reserva, 58, 14, { type: 'WITHDRAWAL', status: 'SUCCESS', amount: 10000, categories: ['TAVRO_OPS'] }],
  [dreams.salvador, 63, 20, { type: 'CASHBACK', status: 'SUCCESS', amount: 1000 }],
  [dreams.salvador, 65, 9, ulvaneSaving(61250)],
];

/** São Paulo keeps three hours behind UTC all year. */
export const saoPauloOffsetMs = 3 * 3_600_000;

/** The local hour of São Paulo's calendar day `daysBefore` days before `from` (São Paulo is three hours behind UTC). */
export function instant(from: number, daysBefore: number, localHour: number): Date {
  const day = new Date(from - saoPauloOffsetMs - daysBefore * millisecondsPerDay);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), localHour) + saoPauloOffsetMs);
}

function relatedJson(id: string, related: EntryKind['related'], createdAt: Date): JsonRecord | null {
  if (related === undefined) return null;
  if (related.type === 'CHARGE') return { id, type: 'CHARGE', amount: related.amount, points: null, releaseAt: null, provider: null };
  const releaseAt = new Date(createdAt.getTime() + related.releaseAfterDays * millisecondsPerDay);
  return { id, type: 'POINTS_GEN', amount: related.amount, points: related.points, releaseAt: releaseAt.toISOString(), provider: related.provider };
}

// A charge settles a few minutes after it is made; the statement is dated by the settling.
const settlingMs = 5 * 60_000;

function entryOf(id: string, dream: DemoDream, createdAt: Date, kind: EntryKind, updatedAt = new Date(createdAt.getTime() + settlingMs)): StatementEntry {
  return {
    item: {
      amount: kind.amount,
      id,
      type: kind.type,
      relatedTransaction: relatedJson(`${id}-related`, kind.related, createdAt),
      dream: { id: dream.id, name: dream.name },
      categories: [...(kind.categories ?? [])],
      status: kind.status,
      createdAt: createdAt.toISOString(),
      updatedAt: updatedAt.toISOString(),
    },
    provider: kind.provider ?? null,
    message: kind.message ?? null,
  };
}

/** What a movement that the statement lists is, as an entry. */
function entryKindOf(movement: Exclude<DreamMovement, { kind: 'saved' }>): EntryKind {
  switch (movement.kind) {
    case 'converted':
      return {
        type: 'POINTS_CONVERSION',
        status: 'SUCCESS',
        amount: movement.cents,
        categories: ['TAVRO_DREVIK'],
        related: pointsOf(movement.points, demoProviders[movement.provider], conversionReleaseDays, movement.cents),
      };
    case 'charged':
      return {
        type: 'AUTOMATIC_SAVINGS',
        status: 'SUCCESS',
        amount: movement.cents,
        categories: movement.categories,
        ...(movement.feeCents > 0 ? { related: { type: 'CHARGE', amount: movement.feeCents } } : {}),
      };
    case 'withdrawn':
    case 'used':
      return { type: 'WITHDRAWAL', status: 'SUCCESS', amount: movement.cents };
  }
}

/**
 * The statement entry of money that moved in or out of a dream since the seeding: a withdrawal, a
 * conversion with the points it gave, a charge of its plan with its fee; none for what a seeded
 * dream had saved before. It is dated when the money moved.
 */
export function movementEntry(dream: DemoDream, movement: DreamMovement): StatementEntry | null {
  if (movement.kind === 'saved') return null;
  return entryOf(movement.id, dream, movement.at, entryKindOf(movement), movement.at);
}

function anaEntries(now: number): StatementEntry[] {
  return anaStatement.map(([dream, daysBefore, hour, kind], index) =>
    entryOf(`tx-ana-${String(index + 1).padStart(2, '0')}`, dream, instant(now, daysBefore, hour), kind),
  );
}

/**
 * A statement of `count` entries, newest first, seven hours apart: Ana's kinds of movement over
 * and over, so a long statement spans many months.
 */
export function generatedEntries(count: number, now: number = Date.now()): StatementEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const [dream, , , kind] = anaStatement[index % anaStatement.length] as (typeof anaStatement)[number];
    const createdAt = new Date(now - 10 * 60_000 - index * 7 * 3_600_000);
    return entryOf(`tx-gen-${index + 1}`, dream, createdAt, kind);
  });
}

/** The customers' statements, fresh from the seed; only Ana has one. */
export class StatementsStore {
  private readonly entries = new Map<string, StatementEntry[]>();

  constructor(now: number = Date.now()) {
    this.entries.set('cus_ana_beatriz', anaEntries(now));
  }

  entriesOf(customerId: string): readonly StatementEntry[] {
    return this.entries.get(customerId) ?? [];
  }

  replace(customerId: string, entries: StatementEntry[]): void {
    this.entries.set(customerId, entries);
  }
}

/** The customers' statements, seeded again at each reset. */
export const statementsStoreOf = seededPerReset(() => new StatementsStore());
