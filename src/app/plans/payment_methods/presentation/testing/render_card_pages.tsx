/*
 * Lets tests render card and billing-retry pages in a small app with a real router and real blocs
 * and cubits, faking only what lies beneath them. A test file calls `withCardPagesWorld` once at
 * its top level, which registers the holders in the container and renews the fakes before each
 * test. `renderCardPages` then mounts the routes under the contexts that pages read and goes to a
 * location. The test drives the card field through `FakeCardTokenisation` and checks what the
 * fakes recorded.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { analyticsToken, type Analytics } from '@app/_core/analytics/analytics';
import { Cubit } from '@app/_core/application/bloc';
import { success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';
import {
  cardTokenisationToken,
  type CardDetails,
  type CardEntryFieldProps,
  type CardTokenisation,
} from '@app/_core/infrastructure/platform/card_tokenisation';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRouterView } from '@app/_core/navigation/app_router_view';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { routerOver } from '@app/_core/navigation/router_over';
import { testTopRoutes } from '@app/_core/navigation/testing/test_route_table';
import { SessionExpiryActionsContext } from '@app/_core/presentation/elements/session_expiry_actions';
import { AppRootProfileLoaderContext } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { IUserProfileRepository, ProfileInfoUpdate } from '@app/profile/domain/i_user_profile_repository';
import type { UserProfile } from '@app/profile/domain/user_profile';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { AppRootBlocContext } from '@app/root/application/app_root_bloc_context';
import type { AppRootEvent } from '@app/root/application/app_root_event';
import { AppRootState } from '@app/root/application/app_root_state';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

import { RetryBillingFinalLoadingCubit } from '@app/plans/subscription_management/application/retry_billing_final_loading_cubit';
import { RetryBillingPickCreditCardCubit } from '@app/plans/subscription_management/application/retry_billing_pick_credit_card_cubit';
import {
  retryBillingFinalLoadingCubitToken,
  retryBillingPickCreditCardCubitToken,
} from '@app/plans/subscription_management/application/subscription_management_tokens';

import { AddCreditCardCubit } from '../../application/add_credit_card_cubit';
import { ConfirmCreditCardBloc } from '../../application/confirm_credit_card_bloc';
import { CreditCardsListBloc } from '../../application/credit_cards_list_bloc';
import { addCreditCardCubitToken, confirmCreditCardBlocToken, creditCardsListBlocToken } from '../../application/payment_methods_tokens';
import { FakePaymentMethods } from '../../domain/__fixtures__/payment_cards';

/** The app root signed in with a profile; it keeps the events it is sent. */
export class FakeSignedInRoot extends Cubit<AppRootState> {
  /**
   * In the order sent, for tests to assert on.
   */
  readonly events: AppRootEvent[] = [];

  /**
   * Starts signed in, so pages that read the profile have one from the first render without a
   * load.
   */
  constructor(profile: UserProfile = userProfile()) {
    super(AppRootState.signedIn(profile, false));
  }

  /**
   * Records the event without acting on it: the state stays signed in even after a `signOut`, so
   * tests check `events` rather than a change of state.
   */
  add(event: AppRootEvent): void {
    this.events.push(event);
  }
}

/**
 * A finished entry: `complete` is true and number, expiry date and code each read "valid". Tests
 * can spread it and change one part to get an unfinished or invalid entry.
 */
export const completeVisa: CardDetails = { complete: true, brand: 'Visa', number: 'valid', expiryDate: 'valid', cvc: 'valid' };

/**
 * Shows `hasError` as one of two texts, which lets a test find the error state by what is on the
 * screen.
 */
function FakeCardField({ props, onFocus }: { readonly props: CardEntryFieldProps; readonly onFocus: () => void }) {
  // What `attach` returns is handed to React as the effect's cleanup. `onFocus` has to keep its
  // identity between renders, or the field would attach again on each of them.
  useEffect(() => props.controller.attach({ focus: onFocus }), [props.controller, onFocus]);
  return <Text>{props.hasError ? 'campo do cartão com erro' : 'campo do cartão'}</Text>;
}

/** A card service whose field types what the test tells it to. */
export class FakeCardTokenisation implements CardTokenisation {
  /**
   * A Jest mock, so a test can check its calls or replace the answer, for example with a
   * rejection.
   */
  readonly createCardPaymentMethod = jest.fn(async () => 'pm_made');
  /**
   * Goes up by one each time the page asks the field for focus through the controller.
   */
  focusRequests = 0;
  /**
   * The props of the latest render, null until the field is first drawn; `type` uses them to reach
   * the page's current callbacks.
   */
  private field: CardEntryFieldProps | null = null;
  /**
   * An arrow field rather than a method: it keeps `this` when the controller calls it and is the
   * same function on every render.
   */
  private readonly onFocus = () => {
    this.focusRequests += 1;
  };

  /**
   * Used as a component, so React calls it without a receiver; as a plain method it would lose
   * `this` and could not store the props.
   */
  readonly CardEntryField = (props: CardEntryFieldProps) => {
    this.field = props;
    return <FakeCardField props={props} onFocus={this.onFocus} />;
  };

  /**
   * Nothing here needs a key, so it resolves at once.
   */
  async setPublishableKey(): Promise<void> {}

  /** The customer changes the card in the field on the screen. */
  type(details: CardDetails | null): void {
    // Copied to a constant so that the null check still holds for the compiler inside the `act`
    // closure.
    const field = this.field;
    if (field === null) throw new Error('No card field on the screen');
    // The controller hears of the change before the page's callback runs, so a callback that reads
    // the controller finds the new details. One `act` covers both, and the resulting updates are
    // rendered before the test goes on.
    act(() => {
      field.controller.report(details);
      field.onCardDetailsChanged(details);
    });
  }
}

/** What the card pages' and the retry pages' holders are made with; each test gets fresh ones. */
export interface CardPagesWorld {
  readonly paymentMethods: FakePaymentMethods;
  /**
   * Each update the holders send, in order, whether or not it is answered with success.
   */
  readonly profileUpdates: ProfileInfoUpdate[];
  /**
   * The one field that can be replaced: a test sets a failure here before the action that should
   * meet it.
   */
  profileAnswer: Awaited<ReturnType<IUserProfileRepository['updateProfileInfo']>>;
  readonly tokenisation: FakeCardTokenisation;
  readonly analytics: Analytics & { readonly logEvent: jest.Mock };
}

/**
 * Builds every fake anew, so calls, stored cards and answers cannot leak from one test to the
 * next.
 */
function newWorld(): CardPagesWorld {
  const world: CardPagesWorld = {
    paymentMethods: new FakePaymentMethods(),
    profileUpdates: [],
    profileAnswer: success({}),
    tokenisation: new FakeCardTokenisation(),
    analytics: { logEvent: jest.fn(() => Promise.resolve()) } as unknown as Analytics & { readonly logEvent: jest.Mock },
  };
  return world;
}

/**
 * Registers the card pages' holders over fakes for the enclosing test file and gives the fakes of
 * the running test, new before each.
 */
export function withCardPagesWorld(): () => CardPagesWorld {
  // The factories below close over this variable, not over its first value. That is why
  // registering them once is enough even though the world is replaced before each test.
  let world = newWorld();
  beforeAll(() => {
    // Has just the one method that the cards list needs. It reads `world` when called, so an
    // answer changed halfway through a test counts from the next update on.
    const profiles = {
      updateProfileInfo: async (update: ProfileInfoUpdate) => {
        world.profileUpdates.push(update);
        return world.profileAnswer;
      },
    } as unknown as IUserProfileRepository;
    // Registered as factories so that each resolve reads the current world; a single shared
    // instance would keep the fakes of the first test that used it.
    container.registerFactory(analyticsToken, () => world.analytics);
    container.registerFactory(cardTokenisationToken, () => world.tokenisation);
    // The callback comes from the page that resolves the token, so the real hand-over between page
    // and cubit is exercised.
    container.registerFactory(addCreditCardCubitToken, (onCardAdded) => new AddCreditCardCubit(world.paymentMethods, world.tokenisation, world.analytics, onCardAdded));
    container.registerFactory(confirmCreditCardBlocToken, (onCardConfirmed, dream) => new ConfirmCreditCardBloc(world.paymentMethods, world.analytics, onCardConfirmed, dream));
    container.registerFactory(creditCardsListBlocToken, () => new CreditCardsListBloc(world.paymentMethods, profiles));
    container.registerFactory(retryBillingPickCreditCardCubitToken, () => new RetryBillingPickCreditCardCubit(world.analytics));
    container.registerFactory(
      retryBillingFinalLoadingCubitToken,
      (dreamId, paymentMethodId) => new RetryBillingFinalLoadingCubit(world.paymentMethods, world.analytics, dreamId, paymentMethodId),
    );
  });
  // Runs before the test body, so the fakes have to be set up inside the test or in a later
  // `beforeEach`.
  beforeEach(() => {
    world = newWorld();
  });
  // Returns a getter because the world is replaced before each test; a world read while the file
  // is being collected would be out of date by the first test.
  return () => world;
}

/** Renders the rows over a root page "Tavro", signed in as `root`, and goes to `location`. */
export async function renderCardPages(
  rows: readonly RouteDefinition[],
  location: string,
  { extra, root = new FakeSignedInRoot() }: { readonly extra?: unknown; readonly root?: FakeSignedInRoot } = {},
): Promise<{ readonly router: AppRouter; readonly root: FakeSignedInRoot }> {
  // With no top-level redirect, the location asked for is the one that opens, whatever the
  // signed-in state.
  const router = routerOver({ routes: testTopRoutes(rows), topLevelRedirect: () => null });
  // One `root` serves as both the root bloc and the profile loader, so whatever pages send through
  // either ends up in the same `events`. Signing out from the session-expiry actions is recorded
  // there too, while `goToRoot` really navigates.
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
      <AppRootBlocContext.Provider value={root as unknown as AppRootBloc}>
        <AppRootProfileLoaderContext.Provider value={root}>
          <SessionExpiryActionsContext.Provider value={{ goToRoot: () => router.goNamed('root'), signOut: () => root.add({ type: 'signOut' }) }}>
            <AppRouterView router={router} />
          </SessionExpiryActionsContext.Provider>
        </AppRootProfileLoaderContext.Provider>
      </AppRootBlocContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  // Navigates after the mount, as the app would, and awaits `act` so that the page's first effects
  // and the promises they settle are rendered before the caller looks at the screen.
  await act(async () => router.go(location, { extra }));
  return { router, root };
}
