import type { JsonObject } from '@app/_core/networking/request_handler';
import { hexToColor } from '@app/_core/presentation/helpers/hex_to_color';
import { readNullableText, readText } from '@app/_core/infrastructure/json/json_readers';
import { parseUri, parseUriLeniently } from '@app/_core/infrastructure/json/wire_values';

import type { AdaptableBannerProperties, IntermediateScreenProperties } from '../../domain/home_summary';

/**
 * Null means no colour was given and stays null, leaving the choice of a default to the code that
 * draws the banner.
 */
const colorOrNull = (text: string | null) => (text === null ? null : hexToColor(text));
/**
 * An absent address and a malformed one both end as null: 'x y' is dropped and the rest of the
 * banner survives.
 */
const urlOrNull = (text: string | null) => (text === null ? null : parseUriLeniently(text));

/** The banner's look, under "properties". */
export interface BannerPropertiesDto {
  readonly image: string | null;
  readonly imageAccessibilityLabel: string | null;
  readonly title: string | null;
  readonly titleColor: string | null;
  readonly subtitle: string | null;
  readonly subtitleColor: string | null;
  readonly backgroundColor: string;
}

export const BannerPropertiesDto = {
  fromJson: (json: JsonObject): BannerPropertiesDto => ({
    image: readNullableText(json, 'image'),
    imageAccessibilityLabel: readNullableText(json, 'imageAccessibilityLabel'),
    title: readNullableText(json, 'title'),
    titleColor: readNullableText(json, 'titleColor'),
    subtitle: readNullableText(json, 'subtitle'),
    subtitleColor: readNullableText(json, 'subtitleColor'),
    backgroundColor: readText(json, 'backgroundColor'),
  }),

  toJson: (dto: BannerPropertiesDto): JsonObject => ({ ...dto }),

  /** A title makes the labelled banner; without one the picture is the whole banner and must be there. */
  toDomain: (dto: BannerPropertiesDto): AdaptableBannerProperties => {
    // Parsed before the title is looked at, so a bad background fails both kinds of banner.
    // '#7040FE' becomes rgba(112, 64, 254, 1), as 70, 40 and FE are 112, 64 and 254 in
    // hexadecimal; without the '#' it throws.
    const backgroundColor = hexToColor(dto.backgroundColor);
    // Null alone selects the picture-only banner, so an empty title would still make a labelled
    // one.
    if (dto.title === null) {
      if (dto.image === null) throw new Error('Unknown banner properties!');
      return { type: 'onlyImage', image: parseUri(dto.image), semanticLabel: dto.imageAccessibilityLabel, backgroundColor };
    }
    return {
      type: 'withLabels',
      image: urlOrNull(dto.image),
      title: dto.title,
      subtitle: dto.subtitle,
      titleColor: colorOrNull(dto.titleColor),
      subtitleColor: colorOrNull(dto.subtitleColor),
      backgroundColor,
    };
  },
};

/** The banner's intermediate screen, under "intermediateScreen"; every key is optional. */
export interface IntermediateScreenPropertiesDto {
  readonly title: string | null;
  readonly headline: string | null;
  readonly body: string | null;
  readonly tag: string | null;
  readonly image: string | null;
  readonly imageAccessibilityLabel: string | null;
  readonly mainButtonTitle: string | null;
  readonly mainButtonStyle: string | null;
  readonly secondaryButtonTitle: string | null;
  readonly secondaryDestination: string | null;
}

/**
 * The names fromJson reads. The satisfies clause proves that each name is a field, but not that
 * each field is named: a field added to the interface must be added here too, or it would be
 * undefined at run time behind the cast.
 */
const intermediateScreenKeys = [
  'title',
  'headline',
  'body',
  'tag',
  'image',
  'imageAccessibilityLabel',
  'mainButtonTitle',
  'mainButtonStyle',
  'secondaryButtonTitle',
  'secondaryDestination',
] as const satisfies readonly (keyof IntermediateScreenPropertiesDto)[];

export const IntermediateScreenPropertiesDto = {
  fromJson: (json: JsonObject): IntermediateScreenPropertiesDto =>
    Object.fromEntries(intermediateScreenKeys.map((key) => [key, readNullableText(json, key)])) as unknown as IntermediateScreenPropertiesDto,

  toJson: (dto: IntermediateScreenPropertiesDto): JsonObject => ({ ...dto }),

  toDomain: (dto: IntermediateScreenPropertiesDto): IntermediateScreenProperties => ({
    title: dto.title,
    headline: dto.headline,
    body: dto.body,
    tag: dto.tag,
    image: urlOrNull(dto.image),
    mainButtonTitle: dto.mainButtonTitle,
    secondaryButtonTitle: dto.secondaryButtonTitle,
    secondaryDestination: urlOrNull(dto.secondaryDestination),
  }),
};
