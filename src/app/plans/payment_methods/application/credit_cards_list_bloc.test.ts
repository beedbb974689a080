/*
 * Checks CreditCardsListBloc where its requests overlap: loads, card deletions and saves of the
 * backup-cards switch may each end while another is running. `setUp` wires the bloc to fakes and
 * records its states, and `loaded` brings it to the list that deletions and the switch need. A
 * test that cares about order holds an answer first, sends the events, then releases the answer;
 * `flush` lets the released work proceed while other requests stay pending, and `whenIdle` waits
 * for all of it.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { flush } from '@app/_core/testing/flush';
import type { IUserProfileRepository, ProfileInfoUpdate } from '@app/profile/domain/i_user_profile_repository';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import type { AppRootEvent } from '@app/root/application/app_root_event';

import { cardData, cardsData, FakePaymentMethods, limits, storedCard } from '../domain/__fixtures__/payment_cards';
import { CreditCardsListBloc } from './credit_cards_list_bloc';
import { CreditCardsListEvent } from './credit_cards_list_event';
import type { CreditCardsListLoaded } from './credit_cards_list_state';

const visa = storedCard('pm_visa', { isDreamUsing: true });
const mastercard = storedCard('pm_master', { brand: 'mastercard', lastFourDigits: '4444' });
const elo = storedCard('pm_third', { lastFourDigits: '1111' });

type ProfileAnswer = Awaited<ReturnType<IUserProfileRepository['updateProfileInfo']>>;

function setUp(cards = [visa, mastercard]) {
  const paymentMethods = new FakePaymentMethods();
  paymentMethods.answers.getCreditCardsData = success(cardsData(cards));
  const profileUpdates: ProfileInfoUpdate[] = [];
  // Read at the moment of each `updateProfileInfo` call, so `holdProfile` has to be called before
  // the switch event is sent.
  let profileAnswer: Promise<ProfileAnswer> = Promise.resolve(success({}));
  const profiles = {
    updateProfileInfo: (update: ProfileInfoUpdate) => {
      profileUpdates.push(update);
      return profileAnswer;
    },
  } as unknown as IUserProfileRepository;
  const rootEvents: AppRootEvent[] = [];
  // The bloc only calls `add` on the root, so recording the events is enough to see whether a
  // profile reload was requested.
  const rootBloc = { add: (event: AppRootEvent) => rootEvents.push(event) } as unknown as AppRootBloc;
  const bloc = new CreditCardsListBloc(paymentMethods, profiles);
  const states = recordStates(bloc);
  const holdProfile = () => {
    // The Promise constructor runs its callback at once, so `give` is already the real resolver
    // when `holdProfile` returns; the empty function only satisfies the compiler until then.
    let give: (answer: ProfileAnswer) => void = () => undefined;
    profileAnswer = new Promise((resolve) => (give = resolve));
    return (answer: ProfileAnswer) => give(answer);
  };
  return { bloc, states, paymentMethods, profileUpdates, holdProfile, rootBloc, rootEvents };
}

/**
 * Also serves as a reload when the list is already there. Throwing on another state narrows the
 * type for the caller and names the state that was reached.
 */
async function loaded(setup: ReturnType<typeof setUp>): Promise<CreditCardsListLoaded> {
  setup.bloc.add(CreditCardsListEvent.loadCards());
  await setup.bloc.whenIdle();
  const state = setup.bloc.state;
  if (state.type !== 'loaded') throw new Error(`Expected the list, got ${state.type}`);
  return state;
}

/**
 * An unchecked cast: in a state without a list, `ids` would throw on the missing `cardsAvailable`.
 */
const loadedState = (bloc: CreditCardsListBloc) => bloc.state as CreditCardsListLoaded;
const ids = (bloc: CreditCardsListBloc) => loadedState(bloc).cardsAvailable.map((card) => card.id);

describe('loading the cards', () => {
  it('lists the cards in order with the limits, nothing being deleted and the switch as the profile has it', async () => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = success(cardsData([visa, mastercard], limits({ remainingCardCreations: 0, canCreateCard: false, daysUntilNextCreation: 3 })));

    // `secondaryCardsIsChecked` is null because this bloc has not saved the switch yet; the cards
    // answer does not provide a value for it.
    expect(await loaded(setup)).toEqual({
      type: 'loaded',
      remainingCardCreations: 0,
      canCreateCard: false,
      daysUntilNextCreation: 3,
      cardsAvailable: [visa, mastercard],
      cardsBeingDeleted: [],
      secondaryCardsIsLoading: false,
      secondaryCardsIsChecked: null,
    });
    // The bloc starts in `loading`, and the `loading` emitted by this first load adds no entry to
    // the record.
    expect(setup.states.map((state) => state.type)).toEqual(['loaded']);
  });

  it.each([
    ['a customer who never had a card (404)', TavroApiFailure.userNotFound(), { type: 'newUserWithoutCard' }],
    ['any other failure', TavroApiFailure.generalError(), { type: 'failed', failure: TavroApiFailure.generalError() }],
  ])('shows %s', async (_case, given, expected) => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = failure(given);
    setup.bloc.add(CreditCardsListEvent.loadCards());
    await setup.bloc.whenIdle();
    expect(setup.bloc.state).toEqual(expected);
  });

  // The hold applies to the first call only; the second gets the ready answer. After `flush` the
  // list is in place, and the late failure belongs to a load that is no longer the latest, so it
  // must not replace the list.
  it('drops the answer of a load that a retry overtook', async () => {
    const setup = setUp();
    const firstAnswer = setup.paymentMethods.hold('getCreditCardsData');
    setup.bloc.add(CreditCardsListEvent.loadCards());
    setup.bloc.add(CreditCardsListEvent.loadCards());
    await flush();
    firstAnswer(failure(TavroApiFailure.generalError()));
    await setup.bloc.whenIdle();
    expect(ids(setup.bloc)).toEqual(['pm_visa', 'pm_master']);
  });
});

describe('a card registered on the add-card page', () => {
  // Unlike the confirm step, which puts a new card first, this list appends it: visa, mastercard,
  // then elo.
  it('joins the end of the list with the limits of its registration', async () => {
    const setup = setUp();
    await loaded(setup);
    setup.bloc.add(CreditCardsListEvent.setNewCardData(cardData(elo, limits({ remainingCardCreations: 1 }))));
    expect(ids(setup.bloc)).toEqual(['pm_visa', 'pm_master', 'pm_third']);
    expect(loadedState(setup.bloc).remainingCardCreations).toBe(1);
  });

  // The card is matched by id and the handler returns before emitting, so the state stays the same
  // object and the 0 in the event is not applied.
  it('already listed changes nothing, not even the limits', async () => {
    const setup = setUp();
    const before = await loaded(setup);
    setup.bloc.add(CreditCardsListEvent.setNewCardData(cardData(mastercard, limits({ remainingCardCreations: 0 }))));
    expect(setup.bloc.state).toBe(before);
  });

  // With no list to append to, the bloc asks for the cards again; `pm_third` comes from that
  // second answer, not from the event.
  it.each([
    ['no card yet', failure(TavroApiFailure.userNotFound())],
    ['a failed load', failure(TavroApiFailure.generalError())],
  ])('after %s loads the list again', async (_case, firstAnswer) => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = firstAnswer;
    setup.bloc.add(CreditCardsListEvent.loadCards());
    await setup.bloc.whenIdle();
    setup.paymentMethods.answers.getCreditCardsData = success(cardsData([elo]));
    setup.bloc.add(CreditCardsListEvent.setNewCardData(cardData(elo)));
    await setup.bloc.whenIdle();
    expect(ids(setup.bloc)).toEqual(['pm_third']);
    expect(setup.paymentMethods.count('getCreditCardsData')).toBe(2);
  });
});

describe('deleting cards', () => {
  it('shows the card as being deleted until the service confirms, then takes it off the list', async () => {
    const setup = setUp();
    await loaded(setup);
    const answer = setup.paymentMethods.hold('deleteCard');
    setup.bloc.add(CreditCardsListEvent.deleteCard(mastercard));
    // Checked without waiting: the id is marked before the request is awaited, and this mark is
    // what stops a second request for the same card.
    expect(loadedState(setup.bloc).cardsBeingDeleted).toEqual(['pm_master']);

    answer(success(true));
    await setup.bloc.whenIdle();
    // The limits stay as loaded: a deletion does not give back a registration, so 2 remains 2.
    expect(loadedState(setup.bloc)).toMatchObject({ cardsAvailable: [visa], cardsBeingDeleted: [], remainingCardCreations: 2 });
  });

  // The second event finds `pm_master` in `cardsBeingDeleted` and returns before reaching the
  // repository.
  it('sends one request when the same card is sent twice while its deletion runs', async () => {
    const setup = setUp();
    await loaded(setup);
    const answer = setup.paymentMethods.hold('deleteCard');
    setup.bloc.add(CreditCardsListEvent.deleteCard(mastercard));
    setup.bloc.add(CreditCardsListEvent.deleteCard(mastercard));
    answer(success(true));
    await setup.bloc.whenIdle();
    expect(setup.paymentMethods.count('deleteCard')).toBe(1);
  });

  it('deletes two cards at once, each leaving the list when its own answer comes, in any order', async () => {
    const setup = setUp([visa, mastercard, elo]);
    await loaded(setup);
    // Held answers are handed out in call order, so the first belongs to `mastercard` and the
    // second to `elo`.
    const masterAnswer = setup.paymentMethods.hold('deleteCard');
    const thirdAnswer = setup.paymentMethods.hold('deleteCard');
    setup.bloc.add(CreditCardsListEvent.deleteCard(mastercard));
    setup.bloc.add(CreditCardsListEvent.deleteCard(elo));
    expect(loadedState(setup.bloc).cardsBeingDeleted).toEqual(['pm_master', 'pm_third']);

    thirdAnswer(success(true));
    await flush();
    // Each answer works on the state as it is when it arrives. Had elo's handler reused the state
    // from before its request, later changes by other handlers would be lost.
    expect(loadedState(setup.bloc)).toMatchObject({ cardsAvailable: [visa, mastercard], cardsBeingDeleted: ['pm_master'] });
    masterAnswer(success(true));
    await setup.bloc.whenIdle();
    expect(loadedState(setup.bloc)).toMatchObject({ cardsAvailable: [visa], cardsBeingDeleted: [] });
  });

  // `success(false)` is a request that went through without confirming the deletion, so it is
  // treated like a failure.
  it.each([
    ['a failure', failure(TavroApiFailure.generalError())],
    ['an answer that does not confirm the deletion', success(false)],
  ])('after %s keeps the card and shows the error dialog', async (_case, answer) => {
    const setup = setUp();
    await loaded(setup);
    setup.paymentMethods.answers.deleteCard = answer;
    setup.bloc.add(CreditCardsListEvent.deleteCard(mastercard));
    await setup.bloc.whenIdle();

    // The dialog is a state of its own without a list, so `loaded` has to follow it at once;
    // otherwise the cards would be gone from the state and further deletions ignored.
    expect(setup.states.slice(-2)).toEqual([
      { type: 'showDeleteCardErrorDialog', card: mastercard },
      expect.objectContaining({ type: 'loaded', cardsAvailable: [visa, mastercard], cardsBeingDeleted: [] }),
    ]);
  });

  // When the deletion is confirmed the state is `loading`, so there is no list to edit and the
  // handler stops. The reload's answer is then shown as it came, here still with `mastercard`.
  it('answered while the list reloads emits nothing: the reloaded list stands', async () => {
    const setup = setUp();
    await loaded(setup);
    const deletion = setup.paymentMethods.hold('deleteCard');
    const reload = setup.paymentMethods.hold('getCreditCardsData');
    setup.bloc.add(CreditCardsListEvent.deleteCard(mastercard));
    setup.bloc.add(CreditCardsListEvent.loadCards());
    deletion(success(true));
    await flush();
    expect(setup.bloc.state).toEqual({ type: 'loading' });

    reload(success(cardsData([visa, mastercard])));
    await setup.bloc.whenIdle();
    expect(loadedState(setup.bloc)).toMatchObject({ cardsAvailable: [visa, mastercard], cardsBeingDeleted: [] });
  });

  // A reload resets `cardsBeingDeleted`, yet the request still runs. Its handler filters the
  // current list by id, so `pm_master` leaves the new list although it was no longer marked.
  it('answered after a reload takes the card off the reloaded list', async () => {
    const setup = setUp();
    await loaded(setup);
    const deletion = setup.paymentMethods.hold('deleteCard');
    setup.bloc.add(CreditCardsListEvent.deleteCard(mastercard));
    setup.bloc.add(CreditCardsListEvent.loadCards());
    await flush();
    expect(loadedState(setup.bloc).cardsBeingDeleted).toEqual([]);

    deletion(success(true));
    await setup.bloc.whenIdle();
    expect(ids(setup.bloc)).toEqual(['pm_visa']);
  });
});

describe('the backup-cards switch', () => {
  it('saves the opt-in, tells the app root to reload the profile and keeps the value through a reload', async () => {
    const setup = setUp();
    await loaded(setup);
    const answer = setup.holdProfile();
    setup.bloc.add(CreditCardsListEvent.onSecondaryCardsSwitchChange(true, setup.rootBloc));
    expect(loadedState(setup.bloc).secondaryCardsIsLoading).toBe(true);

    answer(success({}));
    await setup.bloc.whenIdle();
    expect(setup.profileUpdates).toEqual([{ allowAlternativeCards: true }]);
    expect(setup.rootEvents).toEqual([{ type: 'loadProfile' }]);
    expect(loadedState(setup.bloc)).toMatchObject({ secondaryCardsIsLoading: false, secondaryCardsIsChecked: true });

    // The cards answer says nothing about the switch; the value survives because the bloc keeps
    // the last saved one outside its state.
    await loaded(setup);
    expect(loadedState(setup.bloc).secondaryCardsIsChecked).toBe(true);
  });

  // The `false` is dropped, not queued: only the first change reaches the profile.
  it('ignores a change while one is being saved', async () => {
    const setup = setUp();
    await loaded(setup);
    const answer = setup.holdProfile();
    setup.bloc.add(CreditCardsListEvent.onSecondaryCardsSwitchChange(true, setup.rootBloc));
    setup.bloc.add(CreditCardsListEvent.onSecondaryCardsSwitchChange(false, setup.rootBloc));
    answer(success({}));
    await setup.bloc.whenIdle();
    expect(setup.profileUpdates).toEqual([{ allowAlternativeCards: true }]);
  });

  it('after a failure shows the error dialog and keeps the value it had', async () => {
    const setup = setUp();
    await loaded(setup);
    // Releases the failure before the event is sent, so the save receives a promise that is
    // already resolved.
    setup.holdProfile()(failure(TavroApiFailure.generalError()));
    setup.bloc.add(CreditCardsListEvent.onSecondaryCardsSwitchChange(true, setup.rootBloc));
    await setup.bloc.whenIdle();

    expect(setup.states.slice(-2)).toEqual([
      { type: 'showSecondaryCardsErrorDialog', switchValue: true },
      expect.objectContaining({ type: 'loaded', secondaryCardsIsLoading: false, secondaryCardsIsChecked: null }),
    ]);
    // The profile did not change, so the root is not asked to reload it.
    expect(setup.rootEvents).toEqual([]);
  });

  // The save ends during `loading`, so it emits nothing itself, but it has stored `true` and told
  // the root. The reload then builds its list from the stored value and from whether a save is
  // still running, giving checked and not loading.
  it('saved while the list reloads: the reloaded list shows the saved value, not a save still running', async () => {
    const setup = setUp();
    await loaded(setup);
    const save = setup.holdProfile();
    const reload = setup.paymentMethods.hold('getCreditCardsData');
    setup.bloc.add(CreditCardsListEvent.onSecondaryCardsSwitchChange(true, setup.rootBloc));
    setup.bloc.add(CreditCardsListEvent.loadCards());
    save(success({}));
    // Lets the save finish before the cards arrive; without it the list could be built while the
    // save still counts as running.
    await flush();
    reload(success(cardsData([visa])));
    await setup.bloc.whenIdle();

    expect(loadedState(setup.bloc)).toMatchObject({ secondaryCardsIsLoading: false, secondaryCardsIsChecked: true });
    expect(setup.rootEvents).toEqual([{ type: 'loadProfile' }]);
  });
});
