/*
 * Reads, writes and converts a points agreement, with the programme it belongs to and its price
 * ratios. The agreement's converters call those of the provider and of the ratios, so a change to
 * either reaches agreements as well. On the wire the programme's keys lie flat in the agreement,
 * while the record holds them as one nested object. Links and decimals stay plain text and numbers
 * until the step to the domain.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { decimalFromCents } from '@common/money';
import {
  asJsonObject,
  nonNegative,
  readBoolean,
  readInteger,
  readNullableList,
  readNullableTextList,
  readNumberOrNumericText,
  readText,
} from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal, parseUrl } from '@app/_core/infrastructure/json/wire_values';

import type { PointsAgreement, PointsAgreementRatio, PointsProvider } from '../domain/points_agreement';
import { PointsProviderType } from '../domain/points_provider_type';

/** A programme as it stands inside an agreement (or any record embedding one). */
export interface PointsProviderDto {
  readonly provider: string;
  readonly friendlyName: string;
  readonly icon: string;
}

export const PointsProviderDto = {
  fromJson: (json: JsonObject): PointsProviderDto => ({
    provider: readText(json, 'provider'),
    friendlyName: readText(json, 'friendlyName'),
    icon: readText(json, 'icon'),
  }),

  toJson: (dto: PointsProviderDto): JsonObject => ({ ...dto }),

  toDomain: (dto: PointsProviderDto): PointsProvider => ({
    type: PointsProviderType.fromId(dto.provider),
    displayableName: dto.friendlyName,
    logoUrl: parseUrl(dto.icon),
  }),
};

export interface PointsAgreementRatioDto {
  readonly id: string;
  readonly ratio: number;
  /**
   * Passes through nonNegative when read, which ratio does not.
   */
  readonly pointPrice: number;
  /** Cents. */
  readonly chargeAmountFloor: number;
}

export const PointsAgreementRatioDto = {
  // Both ratio and pointPrice may arrive as a number or as numeric text, and are held as numbers
  // from here on. A ratio sent as "2.5" is therefore written back by toJson as 2.5, without the
  // quotes.
  fromJson: (json: JsonObject): PointsAgreementRatioDto => ({
    id: readText(json, 'id'),
    ratio: readNumberOrNumericText(json, 'ratio'),
    pointPrice: nonNegative(readNumberOrNumericText(json, 'pointPrice')),
    chargeAmountFloor: readInteger(json, 'chargeAmountFloor'),
  }),

  toJson: (dto: PointsAgreementRatioDto): JsonObject => ({ ...dto }),

  toDomain: (dto: PointsAgreementRatioDto): PointsAgreementRatio => ({
    id: dto.id,
    providerRatio: exactDecimal(dto.ratio),
    pointPrice: exactDecimal(dto.pointPrice),
    chargeAmountFloor: decimalFromCents(dto.chargeAmountFloor),
  }),
};

export interface PointsAgreementDto {
  readonly id: string;
  readonly agreements: readonly string[] | null;
  readonly uriRaw: string;
  readonly provider: PointsProviderDto;
  readonly pointAgreementRatios: readonly PointsAgreementRatioDto[] | null;
  readonly isActive: boolean;
}

export const PointsAgreementDto = {
  fromJson: (json: JsonObject): PointsAgreementDto => ({
    id: readText(json, 'id'),
    agreements: readNullableTextList(json, 'agreements'),
    uriRaw: readText(json, 'uriRaw'),
    // The programme's keys stand in the agreement object itself.
    provider: PointsProviderDto.fromJson(json),
    pointAgreementRatios:
      readNullableList(json, 'pointAgreementRatios')?.map((ratio) =>
        PointsAgreementRatioDto.fromJson(asJsonObject(ratio, 'pointAgreementRatios[]')),
      ) ?? null,
    isActive: readBoolean(json, 'isActive'),
  }),

  // The fields are written out by hand because "provider" means two things: an object in this
  // record, but the programme's id as text on the wire. Spreading the provider's JSON puts
  // "provider", "friendlyName" and "icon" beside "id", where fromJson expects them.
  toJson: (dto: PointsAgreementDto): JsonObject => ({
    id: dto.id,
    agreements: dto.agreements,
    uriRaw: dto.uriRaw,
    ...PointsProviderDto.toJson(dto.provider),
    pointAgreementRatios: dto.pointAgreementRatios?.map(PointsAgreementRatioDto.toJson) ?? null,
    isActive: dto.isActive,
  }),

  toDomain: (dto: PointsAgreementDto): PointsAgreement => ({
    id: dto.id,
    agreements: dto.agreements,
    termsUrl: parseUrl(dto.uriRaw),
    provider: PointsProviderDto.toDomain(dto.provider),
    ratios: dto.pointAgreementRatios?.map(PointsAgreementRatioDto.toDomain) ?? null,
    isActive: dto.isActive,
  }),
};
