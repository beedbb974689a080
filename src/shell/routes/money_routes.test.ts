/*
 * Tests the money routes by location: an address and an optional argument go through
 * resolveLocation, redirects included, and the page it ends on is built but not rendered. The
 * tests then compare the final location and the element's props. The table also holds the dream
 * picker's row, because several redirects lead there. The last group keeps unconfirmed orders in a
 * memory store, reached through the container, and checks where a reload leads while one is kept.
 */
import type { ReactElement } from 'react';

import { KeptOrders, keptOrdersToken, type OrderKind } from '@app/_core/application/kept_orders';
import { newOrderKey } from '@app/_core/domain/order_key';
import { container } from '@app/_core/infrastructure/injection/container';
import { resolveLocation } from '@app/_core/navigation/route_resolver';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { topRoutes } from '@shell/routes/top_routes';

import { balanceOf } from '@app/balance/application/__fixtures__/balances';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { accountStatementRoutes } from './account_statement_routes';
import { balanceRoutes } from './balance_routes';
import { depositRoutes } from './deposit_routes';
import { selectDreamRoutes } from './dreams_routes';
import { retryBillingRoutes } from './payment_methods_routes';
import { loadRows } from './testing/route_rows';
import { withdrawalRoutes } from './withdrawal_routes';

const routes = topRoutes([...balanceRoutes, ...accountStatementRoutes, ...depositRoutes, ...withdrawalRoutes, ...retryBillingRoutes, ...selectDreamRoutes]);
// pageOf calls build synchronously, so the rows' code has to be loaded beforehand.
beforeAll(() => loadRows(routes));

/** The page a location shows, with whether it rises as a full-screen dialog. */
function pageOf(location: string, extra?: unknown): { readonly location: string; readonly element: ReactElement; readonly fullscreenDialog: boolean } {
  const resolution = resolveLocation(routes, () => null, location, extra);
  if (resolution.type !== 'matched') throw new Error(`${location} matches no route`);
  // The last match is taken as the page shown; an empty list gives undefined, which the check
  // below turns into an error naming the location.
  const shown = resolution.matches[resolution.matches.length - 1];
  const page = shown?.route.build(shown.state);
  if (page === undefined) throw new Error(`${location} builds no page`);
  return { location: resolution.location, element: page.element, fullscreenDialog: page.fullscreenDialog };
}

/** Where a location ends, and the props of the page it shows there. */
function opened(location: string, extra?: unknown): { readonly location: string; readonly props: unknown } {
  // This is the location after redirects and not the one asked for, so an unexpected redirect
  // fails the comparison.
  const { location: ended, element } = pageOf(location, extra);
  return { location: ended, props: element.props };
}

const balance = balanceOf();
const dream = dreamWith();
/**
 * Kept in a constant because toEqual compares functions by identity; a second arrow function with
 * the same body would not match.
 */
const onFlowFinished = () => undefined;
const creator = new WithdrawalPropertiesCreator(dream);

describe('the money routes', () => {
  it.each<[string, unknown, string, unknown]>([
    ['/account-balance-page', balance, '/account-balance-page', { balance }],
    // Any other argument, or none after a reload, counts as no balance: the page fetches it.
    ['/account-balance-page', { currentBalance: 10 }, '/account-balance-page', { balance: null }],
    ['/account-balance-page', undefined, '/account-balance-page', { balance: null }],
    ['/dream/dream-1/balance', balance, '/dream/dream-1/balance', { dreamId: 'dream-1', balance }],
    ['/transactions', undefined, '/transactions', { dreamId: null }],
    ['/transactions?dreamId=', undefined, '/transactions?dreamId=', { dreamId: '' }],
    ['/transactions?dreamId=dream-1', undefined, '/transactions?dreamId=dream-1', { dreamId: 'dream-1' }],
    ['/transactions/tx-1', undefined, '/transactions/tx-1', { title: '', transactionId: 'tx-1', relatedTransactionId: null }],
    [
      '/transactions/tx%201?title=Dep%C3%B3sito%20&related=rel-1',
      undefined,
      '/transactions/tx%201?title=Dep%C3%B3sito%20&related=rel-1',
      { title: 'Depósito ', transactionId: 'tx 1', relatedTransactionId: 'rel-1' },
    ],
    ['/deposit/available-pix-keys', dream, '/deposit/available-pix-keys', { dream }],
    ['/deposit/create-new-pix-key', [dream, onFlowFinished], '/deposit/create-new-pix-key', { dream, onFlowFinished }],
    // The dream picker opens the amount with no callback.
    ['/deposit/create-new-pix-key', [dream, null], '/deposit/create-new-pix-key', { dream, onFlowFinished: null }],
    // A pair of other things cannot open the page.
    ['/deposit/create-new-pix-key', [balance, null], '/deposit/create-new-pix-key', {}],
    ['/deposit/create-new-pix-key', [dream, 'callback'], '/deposit/create-new-pix-key', {}],
    ['/dream/dream-1/withdrawal/pix', creator, '/dream/dream-1/withdrawal/pix', { creator }],
    // Without the collector (a reload, a typed address) the key step cannot open.
    ['/dream/dream-1/withdrawal/pix', undefined, '/dream/dream-1/withdrawal/pix', {}],
  ])('%s with %o opens %s with %o', (location, extra, expected, props) => {
    // For the deposit rows, empty props mean the failed page, which is built without any. The
    // location keeps its encoding while the page gets decoded values: "tx%201" in the path arrives
    // as "tx 1".
    expect(opened(location, extra)).toEqual({ location: expected, props });
  });

  it.each([
    ['a dream balance', '/dream/select/balance', '/select-dream?to=dreamBalancePage'],
    // The balance pages' buttons start both flows without a dream.
    ['the deposit', '/deposit/available-pix-keys', '/select-dream?to=depositAvailablePixKeys'],
    ['the amount of a new deposit key', '/deposit/create-new-pix-key', '/select-dream?to=depositAmountPage'],
    ['the withdrawal', '/dream/dream-1/withdrawal', '/select-dream?to=withdrawal'],
    ['the withdrawal of no dream in particular', '/dream/select/withdrawal', '/select-dream?to=withdrawal'],
  ])('asks for the dream first when %s is opened without one', (_, location, picker) => {
    // A balance is passed as the argument each time, so the cases also show that an argument of
    // the wrong kind does not count as a dream. "/dream/dream-1/withdrawal" goes to the picker
    // although its path carries an id.
    expect(resolveLocation(routes, () => null, location, balance).location).toBe(picker);
  });
});

it("opens a dream's withdrawal as a full-screen dialog", () => {
  expect(pageOf('/dream/dream-1/withdrawal', dream)).toMatchObject({ location: '/dream/dream-1/withdrawal', element: { props: { dream } }, fullscreenDialog: true });
});

describe("a reload of an order's page while the order is kept unconfirmed", () => {
  const store = new MemoryKeyValueStore();
  const customer = { id: 'cus_ana' as string | null };
  beforeAll(async () => {
    await store.openBox('local');
    // The customer's id is read through a function, so a test can switch customers by assigning
    // customer.id, without registering KeptOrders again.
    container.registerSingleton(keptOrdersToken, KeptOrders.inStore(store, () => customer.id));
  });
  // The store and the customer object are shared by the whole group. An order left over from one
  // case would change where the next one's locations lead.
  beforeEach(() => {
    customer.id = 'cus_ana';
    store.box('local').delete('unconfirmed_orders');
  });
  const keep = (kind: OrderKind, content: Record<string, string>) => container.get(keptOrdersToken).keep(kind, content, newOrderKey());
  const withdrawal = { dream: 'dream-1', amount: '100', keyType: 'email', key: 'ana@exemplo.com', reason: 'EMERGENCY' };

  it.each<[string, OrderKind, Record<string, string>, string, string]>([
    ['the withdrawal', 'withdrawal', withdrawal, '/dream/dream-1/withdrawal/pix', '/dream/dream-2/withdrawal/pix'],
    ['a conversion into points', 'cashToPoints', { dream: 'dream-1', amount: '100', provider: 'livelo' }, '/dream/dream-1/withdrawal', '/dream/dream-2/withdrawal'],
    ['the charge of a failed saving', 'invoicePayment', { dream: 'dream-1', paymentMethod: 'pm_1' }, '/dream/dream-1/retry-billing', '/dream/dream-2/retry-billing'],
  ])("of %s shows that order, not confirmed, built again from what is kept; not another dream's page, nor another customer's", (_, kind, content, location, otherDream) => {
    // Both locations are resolved while nothing is kept, which gives the later checks the ordinary
    // outcome to compare with.
    const before = { location: resolveLocation(routes, () => null, location, undefined).location, other: resolveLocation(routes, () => null, otherDream, undefined).location };

    keep(kind, content);

    // No argument is passed, as after a reload, yet the location stays where it is and the page's
    // props hold the kept content alone.
    expect(opened(location)).toEqual({ location, props: { content } });
    // The order names dream-1, so the same page for dream-2 must resolve as it did before.
    expect(resolveLocation(routes, () => null, otherDream, undefined).location).toBe(before.other);
    customer.id = 'cus_julia';
    // The order is still in the store, but it was kept under the other customer's id, so this one
    // gets the ordinary outcome.
    expect(resolveLocation(routes, () => null, location, undefined).location).toBe(before.location);
    // Checks the page at the end of that ordinary path too: it must not carry the other customer's
    // order.
    expect(opened(before.location).props).not.toEqual({ content });
  });

  it('of the deposit key, which needs its dream, goes home, where it is placed again with its key; with none kept, to the dream picker as before', () => {
    const location = '/deposit/create-new-pix-key';
    // With nothing kept, homeWhileKept leaves the decision to the redirect it wraps, which finds
    // no pair in the argument and asks for the dream.
    expect(resolveLocation(routes, () => null, location, undefined).location).toBe('/select-dream?to=depositAmountPage');

    keep('depositKey', { dream: 'dream-1', amount: '150' });

    // The same location without an argument now leads home, because the kept order takes
    // precedence over the picker.
    expect(resolveLocation(routes, () => null, location, undefined).location).toBe('/');
    // A page opened with its argument is the customer placing an order: it opens as it always did.
    expect(resolveLocation(routes, () => null, location, [dream, null]).location).toBe(location);
  });
});
