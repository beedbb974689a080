/*
 * Checks how a route id selects the set-up flow and how the collector turns its answers into the
 * properties of a new dream. The creation cases start from a filled collector, change a field or
 * two and then call create, so a refusal or a different result comes from that change.
 */
import { Decimal } from '@common/money';

import { DreamGoalAmount } from '../value_objects/dream_goal_amount';
import { DreamName } from '../value_objects/dream_name';
import { TravelPassengers } from '../value_objects/travel_passengers';
import { SetDreamPropertiesCreator } from './set_dream_properties_creator';
import { SetDreamPropertiesFlowType } from './set_dream_properties_flow_type';

describe('SetDreamPropertiesFlowType.fromId', () => {
  // The id is lowercased before it is compared, so "NEW" creates just as "new" does, while
  // "dream-42" matches neither keyword and falls through to updating.
  it.each([
    [undefined, 'creatingDream'],
    ['', 'creatingDream'],
    ['new', 'creatingDream'],
    ['NEW', 'creatingDream'],
    ['edit', 'editingValue'],
    ['dream-42', 'updatingDream'],
  ])('reads %j as %s', (id, flowType) => {
    expect(SetDreamPropertiesFlowType.fromId(id)).toBe(flowType);
  });
});

describe('SetDreamPropertiesCreator.create', () => {
  // Builds a new collector on every call because the cases mutate it; a shared one would carry a
  // spoiled name into the next case.
  const filledCreator = () => {
    const creator = new SetDreamPropertiesCreator();
    creator.name = new DreamName('Casa nova');
    creator.picture = 'https://example.test/house.jpg';
    creator.category = 'saveMoney';
    return creator;
  };

  it.each([
    ['no name', (creator: SetDreamPropertiesCreator) => (creator.name = null)],
    ['an invalid name', (creator: SetDreamPropertiesCreator) => (creator.name = new DreamName(''))],
    ['no picture', (creator: SetDreamPropertiesCreator) => (creator.picture = null)],
  ])('refuses a collector with %s', (_, spoil) => {
    const creator = filledCreator();
    spoil(creator);
    expect(() => creator.create()).toThrow('Wrong NewDreamProperties data format');
  });

  it('drops an invalid goal amount of a standard dream and ignores travel answers', () => {
    const creator = filledCreator();
    // 50 is below the minimum of 100, so create puts null in its place instead of throwing.
    creator.goalValue = new DreamGoalAmount(new Decimal(50));
    creator.passengers = new TravelPassengers(1, 0, 0);
    expect(creator.create()).toEqual({
      type: 'standard',
      category: 'saveMoney',
      name: creator.name,
      picture: creator.picture,
      goalValue: null,
      goalDate: null,
    });
  });

  it('takes a travel dream as held, the goal value as its budget', () => {
    const creator = filledCreator();
    creator.category = 'travel';
    // The same invalid 50 survives here, because the travel branch copies goalValue to budget
    // without looking at isValid.
    creator.goalValue = new DreamGoalAmount(new Decimal(50));
    creator.seatingClass = 'business';
    expect(creator.create()).toMatchObject({ type: 'travel', category: 'travel', budget: creator.goalValue, seatingClass: 'business', origin: null });
  });
});
