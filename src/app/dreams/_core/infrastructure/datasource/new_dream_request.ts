/*
 * Chooses and fills the creation request for a new dream, either a standard or a travel one.
 * Absent optional parts become null, while a part that is present but invalid makes `getOrCrash`
 * throw; the standard goal date is the exception.
 */
import { assertNever } from '@app/_core/domain/closed_union';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';

import { DreamCategory } from '../../domain/category/dream_category';
import type { NewDreamProperties, TravelNewDreamProperties } from '../../domain/set_properties/new_dream_properties';
import { CreateDreamRequest } from '../../networking/requests/create_dream_request';
import { CreateTravelDreamRequest } from '../../networking/requests/create_travel_dream_request';

/**
 * `??` replaces only null and undefined, so a count of 0 survives: two adults alone give 2, 0 and
 * 0, while absent passengers give three nulls.
 */
function travelDreamRequest(properties: TravelNewDreamProperties): CreateTravelDreamRequest {
  const passengers = properties.passengers?.getOrCrash() ?? null;
  const departure = properties.departure?.getOrCrash() ?? null;
  const travelReturn = properties.returnDate?.getOrCrash() ?? null;
  return new CreateTravelDreamRequest({
    name: properties.name.getOrCrash(),
    image: properties.picture,
    origin: properties.origin,
    destination: properties.destination,
    adults: passengers?.adults ?? null,
    children: passengers?.children ?? null,
    infants: passengers?.infants ?? null,
    departFrom: departure?.from ?? null,
    departTo: departure?.to ?? null,
    returnFrom: travelReturn?.from ?? null,
    returnTo: travelReturn?.to ?? null,
    nightsInDestination: properties.returnDate?.travelDurationInDays ?? null,
    amount: properties.budget?.getOrCrash() ?? null,
    seatingClass: properties.seatingClass,
  });
}

/** The creation request of a new dream; one of unknown category has no body at all (−3). */
export function newDreamRequest(properties: NewDreamProperties): CreateDreamRequest | CreateTravelDreamRequest {
  // Checked before the switch, so it holds for both kinds of dream.
  if (properties.category === 'unknown') throw TavroApiException.badRequestBody();
  switch (properties.type) {
    case 'standard':
      // An invalid goal date is sent as null, just like a missing one, whereas an invalid goal
      // value throws.
      return new CreateDreamRequest({
        name: properties.name.getOrCrash(),
        category: DreamCategory.id(properties.category),
        image: properties.picture,
        amount: properties.goalValue?.getOrCrash() ?? null,
        goalDate: properties.goalDate?.isValid === true ? properties.goalDate.getOrCrash() : null,
      });
    case 'travel':
      return travelDreamRequest(properties);
    default:
      // Stops compiling as soon as a new kind of properties has no case above.
      return assertNever(properties);
  }
}
