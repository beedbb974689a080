import type { JsonObject } from '@app/_core/networking/request_handler';
import { readInteger, readNullableObject, readNullableText, readObject, readText } from '@app/_core/infrastructure/json/json_readers';
import { parseUri } from '@app/_core/infrastructure/json/wire_values';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

import type { DestinationFlowType, DestinationType, HomeAdaptableSection } from '../../domain/home_summary';
import { BannerPropertiesDto, IntermediateScreenPropertiesDto } from './banner_properties_dto';

/** The body of the "/banner" answer. */
export interface AdaptableSectionDto {
  readonly sectionTitle: string | null;
  /** Kept as sent; nothing orders by it. */
  readonly priority: number;
  readonly userDreamPlanId: string | null;
  readonly destinationType: string;
  readonly destination: string;
  readonly properties: BannerPropertiesDto;
  readonly intermediateScreen: IntermediateScreenPropertiesDto | null;
}

// Compared exactly: a "WEB" in capitals is no known destination.
function destinationTypeOf(text: string): DestinationType {
  switch (text) {
    case 'web':
      return 'webPage';
    case 'flow':
      return 'flow';
    default:
      throw new Error('Unknown destination for adaptable section!');
  }
}

function flowOf(destination: string, planType: TavroPlanType | null): DestinationFlowType {
  switch (destination) {
    case 'newPlanEsfera':
      return 'newPlanEsfera';
    case 'newPlan':
      return planType === 'drevik' ? 'newPlanLiveloUser' : 'newPlan';
    default:
      return 'unknown';
  }
}

export const AdaptableSectionDto = {
  fromJson: (json: JsonObject): AdaptableSectionDto => {
    const intermediateScreen = readNullableObject(json, 'intermediateScreen');
    return {
      sectionTitle: readNullableText(json, 'sectionTitle'),
      priority: readInteger(json, 'priority'),
      userDreamPlanId: readNullableText(json, 'userDreamPlanId'),
      destinationType: readText(json, 'destinationType'),
      destination: readText(json, 'destination'),
      properties: BannerPropertiesDto.fromJson(readObject(json, 'properties')),
      intermediateScreen: intermediateScreen === null ? null : IntermediateScreenPropertiesDto.fromJson(intermediateScreen),
    };
  },

  // The spread copies the plain fields and also the two nested records, so the nested conversions
  // must come after it to replace them with their own JSON form.
  toJson: (dto: AdaptableSectionDto): JsonObject => ({
    ...dto,
    properties: BannerPropertiesDto.toJson(dto.properties),
    intermediateScreen: dto.intermediateScreen === null ? null : IntermediateScreenPropertiesDto.toJson(dto.intermediateScreen),
  }),

  toDomain: (dto: AdaptableSectionDto): HomeAdaptableSection => {
    const base = {
      sectionTitle: dto.sectionTitle,
      bannerProperties: BannerPropertiesDto.toDomain(dto.properties),
      intermediateScreen: dto.intermediateScreen === null ? null : IntermediateScreenPropertiesDto.toDomain(dto.intermediateScreen),
    };
    switch (destinationTypeOf(dto.destinationType)) {
      case 'webPage':
        // A web section is useless without its address, so it is parsed strictly: 'tavro blog'
        // throws.
        return { type: 'goToWeb', ...base, destinationUrl: parseUri(dto.destination) };
      case 'flow': {
        // Looked up for a flow alone, so an unknown plan id on a web section goes unnoticed, while
        // on a flow it fails the conversion.
        const planType = dto.userDreamPlanId === null ? null : TavroPlanType.fromId(dto.userDreamPlanId);
        const destinationFlow = flowOf(dto.destination, planType);
        return destinationFlow === 'unknown' ? { type: 'noDestination', ...base } : { type: 'goToFlow', ...base, destinationFlow, planType };
      }
    }
  },
};
