/** @jest-environment node */
import axios from 'axios';
import { KeptOrders, type OrderContent, type OrderKind } from '@app/_core/application/kept_orders';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import type { CardDetails, CardTokenisation } from '@app/_core/infrastructure/platform/card_tokenisation';
import { DreamsApiClient, PixApiClient, TavroApiClient, TransactionsApiClient } from '@app/_core/networking/api_clients';
import { demoCpfs, fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { accessTokenSubject } from '@app/_core/infrastructure/session/access_token_subject';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { RecordingClipboard } from '@app/_core/testing/recording_clipboard';
import { CashMovementsRepository } from '@app/cash_movements/infrastructure/cash_movements_repository';
import { CashMovementsDataSource } from '@app/cash_movements/infrastructure/datasource/cash_movements_data_source';
import { WithdrawalAmount } from '@app/cash_movements/domain/value_objects/withdrawal_amount';
import { keptWithdrawal } from '@app/cash_movements/domain/withdrawal_order_content';
import { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { flush } from '@app/_core/testing/flush';
import { DepositPixReviewCubit } from '@app/deposit/application/deposit_pix_review_cubit';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { DreamRepositoryImpl } from '@app/dreams/_core/infrastructure/dream_repository_impl';
import { DreamsRemoteDataSourceImpl } from '@app/dreams/_core/infrastructure/datasource/dreams_remote_data_source_impl';
import { CashToPointsRemoteDataSourceImpl } from '@app/drevik_features/cash_to_points/_core/infrastructure/cash_to_points_remote_data_source_impl';
import { CashToPointsRepositoryImpl } from '@app/drevik_features/cash_to_points/_core/infrastructure/cash_to_points_repository_impl';
import { cashToPointsOrderOf } from '@app/drevik_features/cash_to_points/_core/domain/properties/cash_to_points_order';
import { CashToPointsFinalLoadingCubit } from '@app/drevik_features/cash_to_points/final_loading/application/cash_to_points_final_loading_cubit';
import { MemberGetMemberCubit } from '@app/drevik_features/member_get_member/application/member_get_member_cubit';
import { MemberGetMemberDataSource } from '@app/drevik_features/member_get_member/infrastructure/member_get_member_data_source';
import { MemberGetMemberRepository } from '@app/drevik_features/member_get_member/infrastructure/member_get_member_repository';
import { withHomeSandbox } from '@app/home/infrastructure/__fixtures__/home_sandbox';
import { tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import { AddCreditCardCubit } from '@app/plans/payment_methods/application/add_credit_card_cubit';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { PaymentMethodsRemoteDataSourceImpl } from '@app/plans/payment_methods/infrastructure/payment_methods_remote_data_source_impl';
import { PaymentMethodsRepositoryImpl } from '@app/plans/payment_methods/infrastructure/payment_methods_repository_impl';
import { RetryBillingFinalLoadingCubit } from '@app/plans/subscription_management/application/retry_billing_final_loading_cubit';
import { pointsSelection } from '@app/plans/tavro_drevik/application/__fixtures__/points_selection';
import { PointsFinalLoadingCubit } from '@app/plans/tavro_drevik/application/points_final_loading_cubit';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import { DeleteAccountCubit } from '@app/settings/application/delete_account_cubit';
import { DeleteAccountDioClient } from '@app/settings/networking/delete_account_dio_client';
import { WithdrawalFinalLoadingCubit } from '@app/withdrawal/final_loading/application/withdrawal_final_loading_cubit';
import { sandboxOutsideServiceAddresses } from '@services/sandbox/sandbox_outside_service_addresses';
import { Decimal } from '@common/money';

jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Shared by the whole file: the pages talk to it and the `effect` functions read it back. The
 * figures in `doneOnce` count from the customers' opening data, so they hold only when a test
 * starts from that data.
 */
const sandbox = withHomeSandbox();
// The app gives up on an answer after 300 ms; a late answer comes after a second.
beforeEach(() => sandbox.useEnvironment({ DEFAULT_CONNECT_TIMEOUT: '150', DEFAULT_RECEIVE_TIMEOUT: '150' }));

/**
 * A function, not a constant: a new client is made at each call. The second suite needs this,
 * because `recordOrderKeys` sees only connections made after it was called.
 */
const mainApi = () => new TavroApiClient(fakeCrashReporting());
const cashMovements = () => new CashMovementsRepository(new CashMovementsDataSource(new PixApiClient(fakeCrashReporting()), mainApi(), new TransactionsApiClient(fakeCrashReporting())));
const cashToPoints = () => new CashToPointsRepositoryImpl(new CashToPointsRemoteDataSourceImpl(mainApi()));
const paymentMethods = () => new PaymentMethodsRepositoryImpl(new PaymentMethodsRemoteDataSourceImpl(mainApi(), new TransactionsApiClient(fakeCrashReporting())));
const dreams = () => new DreamRepositoryImpl(new DreamsRemoteDataSourceImpl(new DreamsApiClient(fakeCrashReporting()), mainApi()));
const analytics = () => recordingAnalytics().analytics;

/**
 * The id has to equal the one in the routes below, since the override and the key recorder both
 * match on the path.
 */
const reserva = dreamWith({ id: 'dream-ana-reserva', name: 'Reserva de emergência' });
/**
 * The fields hold the state of the card form, not card data; the payment method itself comes from
 * the tokenisation double.
 */
const completeVisa: CardDetails = { complete: true, brand: 'Visa', number: 'valid', expiryDate: 'valid', cvc: 'valid' };

/** The page of an order: what it does when it opens or is pressed, what its "Tentar novamente" does, and whether it shows the order done. */
interface OrderPage {
  /**
   * A function, because a cubit replaces its state as it works; a value read when the page was
   * built would stay at the first state.
   */
  readonly state: () => { readonly type: string };
  readonly send: () => Promise<unknown>;
  readonly retry: () => Promise<unknown>;
  readonly isDone: () => boolean;
  /** The page is left; its holder stops its timers. */
  readonly close: () => void;
}

/**
 * The little that `pageOf` needs of a cubit, so that cubits with unrelated state types fit the
 * same helper.
 */
interface PageHolder<S> {
  readonly state: S;
  close(): void;
}

/** A page whose retry sends the order as its first press did. */
function pageOf<S extends { readonly type: string }>(holder: PageHolder<S>, send: () => Promise<unknown>, isDone: (state: S) => boolean): OrderPage {
  return { state: () => holder.state, send, retry: send, isDone: () => isDone(holder.state), close: () => holder.close() };
}

/**
 * One row of the table that both suites run through. A new kind of order gets both tests by being
 * added to `orders`, without a test of its own.
 */
interface MoneyOrder {
  readonly kind: OrderKind;
  /**
   * Used twice: spread into the sandbox's override to lose the answer, and compared with outgoing
   * requests in `recordOrderKeys`. A path that differs from the one the app calls would leave the
   * answer intact and the first `notConfirmed` check would fail.
   */
  readonly route: { readonly service: string; readonly method: string; readonly path: string };
  /**
   * The CPF to sign in with; without one the tests use `demoCpfs.ana`.
   */
  readonly customer?: string;
  /** The order's page, over the orders this start keeps unconfirmed. */
  readonly open: (kept?: KeptOrders) => OrderPage;
  /** The page a reload builds again from the kept order, where one is built. */
  readonly reopen?: (kept: KeptOrders) => OrderPage;
  /** Its page, opened anew, shows the order kept unconfirmed, to be sent again before another is placed. */
  readonly opensOnKeptOrder?: true;
  /** What the order left at the sandbox. */
  readonly effect: () => Promise<unknown>;
  /** That, once. */
  readonly doneOnce: unknown;
}

/** What a reloaded page builds itself again from: the order of `kind` kept last. */
function keptContent(kept: KeptOrders, kind: OrderKind): OrderContent {
  // Null means that nothing of this kind is kept. Throwing here names the missing kind, where
  // reading `content` of null would not.
  const sent = kept.latest(kind);
  if (sent === null) throw new Error(`No ${kind} kept for the reloaded page`);
  return sent.content;
}

/**
 * The keys are the test names, read through `Object.keys`, so they are worded to start the titles
 * of both suites.
 */
const orders: Readonly<Record<string, MoneyOrder>> = {
  'a withdrawal of R$ 100,00': {
    kind: 'withdrawal',
    route: { service: 'api', method: 'POST', path: '/withdrawal/dream-ana-reserva' },
    // Fills the creator with the choices the customer would have made on the earlier pages. The
    // first suite passes no `kept`; the second passes the orders kept on its device.
    open: (kept) => {
      const creator = Object.assign(new WithdrawalPropertiesCreator(reserva), {
        amount: new WithdrawalAmount(new Decimal(100)),
        pixKeyType: 'email',
        pixKeyValue: 'ana.souza@sandbox.tavro.test',
        reasonType: 'emergency',
      });
      const cubit = new WithdrawalFinalLoadingCubit(cashMovements(), analytics(), creator, kept);
      return pageOf(cubit, () => cubit.finishWithdrawal(), (state) => state.type === 'success');
    },
    reopen: (kept) => {
      const cubit = new WithdrawalFinalLoadingCubit(cashMovements(), analytics(), keptWithdrawal(keptContent(kept, 'withdrawal')), kept);
      // Shows the kept order as unconfirmed without sending it: the second suite expects
      // `notConfirmed` right after this call, and two requests in all, the first press and the
      // retry.
      cubit.resumeUnconfirmed();
      return pageOf(cubit, () => cubit.finishWithdrawal(), (state) => state.type === 'success');
    },
    // Counts the withdrawals at the service, so a retry carried out as a new order would give 2.
    effect: async () => (await sandbox.control.cashMovements()).orders.length,
    doneOnce: 1,
  },
  'a conversion of R$ 100,00 into points': {
    kind: 'cashToPoints',
    route: { service: 'api', method: 'POST', path: '/points-withdrawal/dream/dream-ana-reserva' },
    open: (kept) => {
      const properties = { dreamId: reserva.id, cashAmount: new Decimal(100), pointsAmount: 300, provider: 'livelo' } as const;
      const cubit = new CashToPointsFinalLoadingCubit(cashToPoints(), analytics(), properties, kept);
      return pageOf(cubit, () => cubit.requestPointsConversion(), (state) => state.type === 'success');
    },
    reopen: (kept) => {
      // The content comes back from the store as plain kept data and is read into an order again;
      // null means it could not be, and the test stops there rather than at a later, less clear
      // failure.
      const order = cashToPointsOrderOf(keptContent(kept, 'cashToPoints'));
      if (order === null) throw new Error('The kept conversion does not read back');
      const cubit = new CashToPointsFinalLoadingCubit(cashToPoints(), analytics(), order, kept);
      cubit.resumeUnconfirmed();
      return pageOf(cubit, () => cubit.requestPointsConversion(), (state) => state.type === 'success');
    },
    // R$ 400,00 were left of the month's limit.
    effect: async () => {
      // One conversion takes the limit from 400 to 300, two would take it to 200. If the query
      // fails, the failure itself is returned, so the failed comparison shows it in place of a
      // figure.
      const figures = await cashToPoints().getConversionProperties(reserva.id);
      return figures.kind === 'success' ? figures.value.remainingLimit.toString() : figures;
    },
    doneOnce: '300',
  },
  'a deposit key of R$ 150,00': {
    kind: 'depositKey',
    route: { service: 'pix', method: 'POST', path: '/dream/dream-ana-reserva/pix-qr-code' },
    // There is no `reopen`, so after a reload this page is opened anew and the same deposit is
    // placed again with `send`. The equal order key then has to come from the kept order, found by
    // what was ordered.
    open: (kept) => {
      const cubit = new DepositPixReviewCubit(cashMovements(), {} as IAppRemoteConfig, new RecordingClipboard(), analytics(), null, [reserva, new Decimal('150.00')], kept);
      // This cubit has no success state of its own: it goes back to `initial` with
      // `isPixKeyCreated` set, so the type alone would not tell a created key from an untouched
      // page.
      return pageOf(cubit, () => cubit.onCreatePixKey(), (state) => state.type === 'initial' && state.isPixKeyCreated);
    },
    // Ana holds one open key already.
    effect: async () => (await sandbox.control.cashMovements()).keys.length,
    doneOnce: 2,
  },
  'a card registration': {
    kind: 'cardRegistration',
    opensOnKeptOrder: true,
    route: { service: 'api', method: 'POST', path: '/credit-card/user/payment-method' },
    // Built by hand rather than with `pageOf`, because the retry is a different method from the
    // first press and success shows partly outside the state, in the callback that receives the
    // added card.
    open: (kept) => {
      const added: unknown[] = [];
      let made = 0;
      // Each payment method the card service makes is a new one, as its ids are, of a card Ana does not hold yet.
      const tokenisation = { createCardPaymentMethod: async () => `pm_sandbox_visa_4242_1230_made${(made += 1)}` } as unknown as CardTokenisation;
      const cubit = new AddCreditCardCubit(paymentMethods(), tokenisation, analytics(), (card) => added.push(card), kept);
      cubit.controller.report(completeVisa);
      cubit.onCardDetailsChanged(completeVisa);
      return {
        state: () => cubit.state,
        send: () => cubit.addCreditCard(userProfile({ email: 'ana.souza@sandbox.tavro.test' })),
        retry: () => cubit.retryRegistration(),
        // `initial` alone does not prove success, so the callback has to have run too, and exactly
        // once: a card reported twice makes the length 2 and fails.
        isDone: () => added.length === 1 && cubit.state.type === 'initial',
        close: () => cubit.close(),
      };
    },
    // Ana has two cards and may register two more.
    effect: async () => {
      const cards = await paymentMethods().getCreditCardsData();
      // From two cards and two registrations left, one order gives 3 and 1; a second card would
      // give 4 and 0.
      return cards.kind === 'success' ? [cards.value.cards.length, cards.value.metadata.remainingCardCreations] : cards;
    },
    doneOnce: [3, 1],
  },
  'the charge of a failed saving': {
    kind: 'invoicePayment',
    route: { service: 'transactions', method: 'POST', path: '/transactions/dream/dream-ana-cartao/pay-an-invoice' },
    open: (kept) => {
      const cubit = new RetryBillingFinalLoadingCubit(paymentMethods(), analytics(), 'dream-ana-cartao', 'pm_sandbox_visa', kept);
      return pageOf(cubit, () => cubit.requestRetryCreditCardBilling(), (state) => state.type === 'success');
    },
    reopen: (kept) => {
      // The dream and payment method are taken from the kept content, not repeated from `open`, so
      // the test also shows that enough was kept to send the charge again.
      const { dream = '', paymentMethod = '' } = keptContent(kept, 'invoicePayment');
      const cubit = new RetryBillingFinalLoadingCubit(paymentMethods(), analytics(), dream, paymentMethod, kept);
      cubit.resumeUnconfirmed();
      return pageOf(cubit, () => cubit.requestRetryCreditCardBilling(), (state) => state.type === 'success');
    },
    // The outcome is read from the dream's status, which is a state and not a count; that both
    // requests are one order shows in the equal keys checked by the second suite.
    effect: async () => {
      const dream = await dreams().getDream('dream-ana-cartao');
      return dream.kind === 'success' ? dream.value.subscriptionStatus : dream;
    },
    doneOnce: 'active',
  },
  "a points programme's agreement": {
    kind: 'pointsAgreement',
    route: { service: 'dreams', method: 'POST', path: '/dream/dream-ana-bicicleta/agreement/agreement-livelo' },
    open: (kept) => {
      // The tier's id is set over the fixture's own, so that the selection names a tier by the id
      // used in the sandbox.
      const selection = pointsSelection(storedCard('pm_sandbox_visa'), { planTierChosen: { ...tier('100', '4000', false), id: 'tier-drevik-monthly' } });
      const cubit = new PointsFinalLoadingCubit(dreams(), analytics(), selection, kept);
      return pageOf(cubit, () => cubit.subscribeDreamToPlan(dreamWith({ id: 'dream-ana-bicicleta' })), (state) => state.type === 'success');
    },
    effect: async () => {
      const dream = await dreams().getDream('dream-ana-bicicleta');
      return dream.kind === 'success' ? dream.value.subscriptionStatus : dream;
    },
    doneOnce: 'active',
  },
  'the referral programme chosen': {
    kind: 'referralProgramme',
    route: { service: 'api', method: 'PATCH', path: '/member-get-member/reference' },
    customer: '98765432100',
    open: (kept) => {
      const cubit = new MemberGetMemberCubit(new MemberGetMemberRepository(new MemberGetMemberDataSource(mainApi())), new RecordingClipboard(), kept);
      return {
        state: () => cubit.state,
        send: () => cubit.createReferenceToken('esfera'),
        // What the view's "Tentar novamente" runs; the answer is awaited through the state.
        retry: async () => {
          // The retry is a callback carried by the `notConfirmed` state, so it exists only there.
          // In another state nothing is sent, and the later `isDone` check decides.
          if (cubit.state.type === 'notConfirmed') cubit.state.onRetry();
          // `onRetry` gives no promise to wait for, so the state is polled every 10 ms until it
          // leaves `loading`. This relies on `onRetry` having set `loading` before it returns;
          // otherwise the loop would end at once.
          while (cubit.state.type === 'loading') await new Promise((resolve) => setTimeout(resolve, 10));
        },
        // The provider is compared as well, so a token view for another programme does not pass as
        // this order's success.
        isDone: () => cubit.state.type === 'showReferenceTokenView' && cubit.state.provider === 'esfera',
        close: () => cubit.close(),
      };
    },
    effect: async () => {
      const standing = await new MemberGetMemberRepository(new MemberGetMemberDataSource(mainApi())).getReferenceToken();
      return standing.kind === 'success' ? standing.value.provider : standing;
    },
    doneOnce: 'esfera',
  },
  'the closing of the account': {
    kind: 'accountDeletion',
    route: { service: 'account-deletion', method: 'POST', path: '/account_cancel_starter' },
    open: (kept) => {
      // Account deletion goes to a service outside the main API, so its client takes an address
      // derived from the sandbox's origin.
      const cubit = new DeleteAccountCubit(new DeleteAccountDioClient(sandboxOutsideServiceAddresses(sandbox.origin).accountDeletion), kept);
      return pageOf(cubit, () => cubit.requestDeletion('cus_ana_beatriz'), (state) => state.type === 'successfulyRequested');
    },
    // The list holds the ids requested, so a repeated deletion would show as the same id twice.
    effect: async () => (await sandbox.control.settingsRequests()).accountDeletionRequests,
    doneOnce: ['cus_ana_beatriz'],
  },
};

/** The referral's answer settles after the holder's own wait for it. */

describe.each([
  ['the connection is cut', { cut: true }],
  ['it arrives after the time-out', { delayMs: 1000 }],
])('the service carries the order out and its answer is lost (%s)', (_, losing) => {
  // Covers the retry within one open page, with nothing stored on a device. With the delay, the
  // answer comes after 1000 ms while the app gives up at 300, so the order is carried out but the
  // page cannot know it.
  it.each(Object.keys(orders))('%s: retried from its page, it is one order, done once, and the page ends on its success', async (name) => {
    const order = orders[name] as MoneyOrder;
    await sandbox.signIn(order.customer ?? demoCpfs.ana);
    // Set after the sign-in and limited to the order's route. It has to spend itself on the first
    // answer, since the retry goes to the same route and is expected to succeed.
    await sandbox.control.override({ ...order.route, ...losing });
    const page = order.open();

    await page.send();
    await flush();
    // Neither success nor plain failure: the page must not claim either while the service may have
    // carried the order out.
    expect(page.state().type).toBe('notConfirmed');

    await page.retry();
    await flush();
    expect(page.isDone()).toBe(true);
    // Asks the service and not the page, because a page can show success while the order was
    // carried out twice.
    expect(await order.effect()).toEqual(order.doneOnce);
    page.close();
  });
});

/** Records the order keys the app's connections made from now on send to `route`, in order. */
function recordOrderKeys(route: MoneyOrder['route']) {
  const keys: unknown[] = [];
  // The real `create` is taken before the spy replaces it; calling `axios.create` inside the mock
  // would call the mock again without end.
  const create = axios.create.bind(axios);
  const spy = jest.spyOn(axios, 'create').mockImplementation((config) => {
    const connection = create(config);
    // Added before the app can add its own. Axios runs request interceptors from the last added to
    // the first, so this one runs after the app's and sees the headers they have set.
    connection.interceptors.request.use((request) => {
      // The path is compared by its end, because the base address may put a prefix before it, and
      // `pathname` leaves out the query. For a deposit key, a request ending in
      // `/dream/dream-ana-reserva/pix-qr-code` matches.
      const path = new URL(`${request.baseURL ?? ''}${request.url ?? ''}`).pathname;
      if (request.method?.toUpperCase() === route.method && path.endsWith(route.path)) keys.push(request.headers.get('Idempotency-Key'));
      return request;
    });
    return connection;
  });
  // `stop` gives `axios.create` back, so later connections go unrecorded; those already made keep
  // their interceptor.
  return { keys, stop: () => spy.mockRestore() };
}

describe.each([
  // A new start: the app's store is made again over the device's box, and the page is built again from it where it can be.
  ['the page is reloaded', true],
  // The same start: the customer left the page for home and places the same order from a new one.
  ['the customer goes home', false],
])('the service carries the order out, its answer is lost and %s', (_, isReload) => {
  // Unlike the first suite, the order is sent from two different pages, so the order key must
  // outlive the first page and, in the reload case, the `KeptOrders` object too.
  it.each(Object.keys(orders))('%s placed again is one order at the service, and the customer sees its first outcome', async (name) => {
    const order = orders[name] as MoneyOrder;
    await sandbox.signIn(order.customer ?? demoCpfs.ana);
    await sandbox.control.override({ ...order.route, cut: true });
    const device = new MemoryKeyValueStore();
    await device.openBox('local');
    // Each call builds `KeptOrders` anew over the same device, which is how a reload is played.
    // The owner is given as a function, so the token is read when it is asked for and not fixed
    // here.
    const start = () => KeptOrders.inStore(device, () => accessTokenSubject(sandbox.session.accessToken));
    // Has to come before the first page is opened, or that page's connection would escape the
    // recording and one key would be missing.
    const sent = recordOrderKeys(order.route);
    const firstStart = start();
    const first = order.open(firstStart);
    await first.send();
    await flush();
    expect(first.state().type).toBe('notConfirmed');
    first.close();

    const kept = isReload ? start() : firstStart;
    const rebuilt = isReload ? order.reopen?.(kept) : undefined;
    // A reload uses `reopen` where the order has one; otherwise, and when the customer goes home,
    // an ordinary new page is opened over the kept orders.
    const again = rebuilt ?? order.open(kept);
    // A reloaded withdrawal is rebuilt, so it opens on the kept order; after going home it opens
    // fresh. A card registration opens on it in both cases, a deposit key in neither.
    const opensOnKeptOrder = rebuilt !== undefined || order.opensOnKeptOrder === true;
    // Compares two booleans, so it also fails when a page that should open fresh shows an
    // unconfirmed order.
    expect(again.state().type === 'notConfirmed').toBe(opensOnKeptOrder);
    await (opensOnKeptOrder ? again.retry() : again.send());
    await flush();

    sent.stop();
    expect(again.isDone()).toBe(true);
    expect(await order.effect()).toEqual(order.doneOnce);
    expect(sent.keys).toHaveLength(2);
    // Two requests with one distinct key: the service can tell the second is the first order
    // again. A new key would make the set's size 2.
    expect(new Set(sent.keys).size).toBe(1);
    // Once confirmed, the order is no longer kept; left behind, it would be taken for unconfirmed
    // by the next page of its kind.
    expect(kept.latest(order.kind)).toBeNull();
    again.close();
  });
});
