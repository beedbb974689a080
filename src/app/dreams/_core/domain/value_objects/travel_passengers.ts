/*
 * Wraps the passenger counts of a trip in a value object whose validity is settled once, in the
 * constructor. The three counts travel as one object, which becomes either the success value or
 * the failed value handed to `InvalidTravelPassengers`.
 */
import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

export interface TravelPassengersCount {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
}

export class InvalidTravelPassengers extends ValueFailure<TravelPassengersCount> {
  constructor(failedValue: TravelPassengersCount) {
    super('InvalidTravelPassengers', failedValue);
  }
}

const maximumPassengers = 9;

/** One to nine people, at least one of them an adult. */
function isValidTravelPassengersNumber(count: TravelPassengersCount): Result<ValueFailure<TravelPassengersCount>, TravelPassengersCount> {
  // Infants count toward the maximum like anyone else: 2 + 4 + 3 just fits.
  const total = count.adults + count.children + count.infants;
  const isValid = total > 0 && total <= maximumPassengers && count.adults > 0;
  return isValid ? success(count) : failure(new InvalidTravelPassengers(count));
}

export class TravelPassengers extends IValueObject<TravelPassengersCount> {
  constructor(adults: number, children: number, infants: number) {
    super(isValidTravelPassengersNumber({ adults, children, infants }));
  }
}
