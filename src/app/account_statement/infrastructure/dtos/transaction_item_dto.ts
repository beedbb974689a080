import type { JsonObject } from '@app/_core/networking/request_handler';
import {
  asJsonObject,
  readInteger,
  readNullableInteger,
  readNullableObject,
  readNullableText,
  readObject,
  readText,
  readTextList,
} from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate, parseNullableIsoDate } from '@app/_core/infrastructure/json/wire_values';
import { decimalFromCents } from '@common/money';
import { PointsProviderDto } from '@app/_core/plans/infrastructure/points_agreement_dto';

import {
  RelatedTransactionItemType,
  TransactionCategory,
  TransactionItemStatus,
  TransactionItemType,
} from '../../domain/transaction_enumerations';
import type { RelatedTransactionItem, TransactionItem } from '../../domain/transaction_item';
import type { PointsProvider } from '@app/_core/plans/domain/points_agreement';

const localDate = (text: string) => parseIsoDate(text).toLocal();

const knownProviders = new Map<string, PointsProvider>();
const knownProvidersLimit = 32;

/**
 * A statement names the same few programmes on thousands of entries: each is read (its logo
 * address checked) once, and the same immutable record serves every entry that names it.
 */
function providerOf(dto: PointsProviderDto): PointsProvider {
  const key = [dto.provider, dto.friendlyName, dto.icon].join('\u0000');
  const known = knownProviders.get(key);
  if (known !== undefined) return known;
  const provider = PointsProviderDto.toDomain(dto);
  if (knownProviders.size >= knownProvidersLimit) knownProviders.clear();
  knownProviders.set(key, provider);
  return provider;
}

export interface RelatedTransactionItemDto {
  readonly id: string;
  readonly type: string;
  /** Cents. */
  readonly amount: number;
  readonly points: number | null;
  readonly releaseAt: string | null;
  readonly provider: PointsProviderDto | null;
}

export const RelatedTransactionItemDto = {
  fromJson: (json: JsonObject): RelatedTransactionItemDto => {
    const provider = readNullableObject(json, 'provider');
    return {
      id: readText(json, 'id'),
      type: readText(json, 'type'),
      amount: readInteger(json, 'amount'),
      points: readNullableInteger(json, 'points'),
      releaseAt: readNullableText(json, 'releaseAt'),
      provider: provider === null ? null : PointsProviderDto.fromJson(provider),
    };
  },

  toJson: (dto: RelatedTransactionItemDto): JsonObject => ({
    ...dto,
    provider: dto.provider === null ? null : PointsProviderDto.toJson(dto.provider),
  }),

  toDomain: (dto: RelatedTransactionItemDto): RelatedTransactionItem => ({
    id: dto.id,
    type: RelatedTransactionItemType.fromId(dto.type),
    amount: decimalFromCents(dto.amount),
    points: dto.points,
    provider: dto.provider === null ? null : providerOf(dto.provider),
    releaseAtDate: parseNullableIsoDate(dto.releaseAt)?.toLocal() ?? null,
  }),
};

/** One statement entry as the list answer carries it; the dream stays a raw object. */
export interface TransactionItemDto {
  /** Cents. */
  readonly amount: number;
  readonly id: string;
  readonly type: string;
  readonly relatedTransaction: RelatedTransactionItemDto | null;
  readonly dream: JsonObject;
  readonly categories: readonly string[];
  readonly status: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export const TransactionItemDto = {
  fromJson: (json: JsonObject): TransactionItemDto => {
    const related = readNullableObject(json, 'relatedTransaction');
    return {
      amount: readInteger(json, 'amount'),
      id: readText(json, 'id'),
      type: readText(json, 'type'),
      relatedTransaction: related === null ? null : RelatedTransactionItemDto.fromJson(related),
      dream: readObject(json, 'dream'),
      categories: readTextList(json, 'categories'),
      status: readText(json, 'status'),
      createdAt: readText(json, 'createdAt'),
      updatedAt: readText(json, 'updatedAt'),
    };
  },

  toJson: (dto: TransactionItemDto): JsonObject => ({
    ...dto,
    relatedTransaction: dto.relatedTransaction === null ? null : RelatedTransactionItemDto.toJson(dto.relatedTransaction),
  }),

  /** Fails for a date that does not parse or a dream without a name. */
  toDomain: (dto: TransactionItemDto): TransactionItem => ({
    id: dto.id,
    type: TransactionItemType.fromId(dto.type),
    status: TransactionItemStatus.fromId(dto.status),
    categories: dto.categories.map(TransactionCategory.fromId),
    dreamName: readText(dto.dream, 'name'),
    amount: dto.amount,
    createdAt: localDate(dto.createdAt),
    updatedAt: localDate(dto.updatedAt),
    relatedTransaction: dto.relatedTransaction === null ? null : RelatedTransactionItemDto.toDomain(dto.relatedTransaction),
  }),
};

/**
 * The entries of a list answer, each read into its transfer object only when it is asked for: a
 * statement of thousands is read a stretch at a time.
 */
export class TransactionItemDtos {
  constructor(private readonly entries: readonly unknown[]) {}

  get length(): number {
    return this.entries.length;
  }

  /** The entries from `start` up to `end`, not included; throws for one that cannot be read. */
  slice(start: number, end: number): TransactionItemDto[] {
    return this.entries.slice(start, end).map((entry) => TransactionItemDto.fromJson(asJsonObject(entry, 'transactions[]')));
  }
}
