/*
 * Checks over HTTP that pausing a dream's plan does what the pause simulation foretold, and how a
 * pause ends. Days are counted on São Paulo's calendar, and the same end goes out in two forms: an
 * instant in UTC to the dreams API and a wall-clock text to the main API. The first block tries
 * the edges of the allowed window; the second simulates or pauses, then reads the plan back. The
 * order matters there: a simulation is asked for before the pause it is compared with.
 */
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

/**
 * The en-CA locale writes the date as yyyy-MM-dd, which is what lets dayAhead split it on hyphens.
 */
const saoPauloToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The day `days` calendar days after today in São Paulo, as "yyyy-MM-dd". */
function dayAhead(days: number): string {
  // Today is taken in São Paulo first, because late in the evening there the UTC date is already
  // tomorrow's.
  const [year, month, day] = saoPauloToday.format(new Date()).split('-').map(Number);
  // Date.UTC carries surplus days into the next month: 2025-01-28 plus 7 is January 35, which
  // comes out as 2025-02-04. Working in UTC keeps each step a whole calendar day.
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 1) + days)).toISOString().slice(0, 10);
}

function call(method: string, path: string, body?: unknown) {
  return fetch(`${sandbox.origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${sandbox.token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

// São Paulo's midnight of that day, as the app sends a pause's end.
const pause = (days: number) => call('PATCH', '/dreams/dream/dream-ana-reserva', { subscriptionStatus: 'PAUSED', resumesAt: `${dayAhead(days)}T03:00:00.000Z` });
/**
 * The text has no zone, so the route reads it at -03:00: 2025-09-01 00:00:00.000 becomes
 * 2025-09-01T03:00:00.000Z, the same instant the pause above sends. The space in it needs the URL
 * encoding.
 */
const simulation = (days: number) => call('GET', `/api/dream/dream-ana-reserva/pause/simulate?endsAt=${encodeURIComponent(`${dayAhead(days)} 00:00:00.000`)}`);

// Both ends of the window count as inside: 7 and 60 are taken, 6 and 61 are just beyond them.
describe('a pause ends 7 to 60 calendar days from today in São Paulo', () => {
  it.each([
    [6, 400],
    [7, 200],
    [60, 200],
    [61, 400],
  ])('%i days ahead: the pause and its simulation answer %i', async (days, status) => {
    const [paused, simulated] = await Promise.all([pause(days), simulation(days)]);

    expect([paused.status, simulated.status]).toEqual([status, status]);
    if (status === 400) expect(await paused.json()).toMatchObject({ error: 'BAD_REQUEST' });
  });
});

interface PlanState {
  readonly subscriptionStatus: string;
  readonly resumesAt: string | null;
  readonly billingCycleAnchor: string;
  /**
   * The pause shows twice in the answer, on the plan and again in its subscription, so the tests
   * below compare both places.
   */
  readonly subscription: { readonly status: string; readonly resumesAt: string | null; readonly upcomingPaymentDate: string };
}

const planOf = async (dreamId: string) => (await call('GET', `/dreams/dream/${dreamId}?returnSubscription=true`)).json() as Promise<PlanState>;
const simulated = async (dreamId: string, days: number) =>
  ((await (await call('GET', `/api/dream/${dreamId}/pause/simulate?endsAt=${encodeURIComponent(`${dayAhead(days)} 00:00:00.000`)}`)).json()) as { data: { nextChargeDate: string; lostAmount: number } }).data;
const pausing = (dreamId: string, days: number) => call('PATCH', `/dreams/dream/${dreamId}`, { subscriptionStatus: 'PAUSED', resumesAt: `${dayAhead(days)}T03:00:00.000Z` });
/** The day of the month of an instant in São Paulo. */
const dayOfMonth = (iso: string) => new Date(iso).toLocaleString('pt-BR', { timeZone: 'America/Sao_Paulo', day: 'numeric' });
const weeklyFromToday = { subscriptionStatus: 'ACTIVE', planConfiguration: 'tier-ulvane-weekly-100', paymentMethodId: 'pm_sandbox_visa', chargeAmount: 100, chargeInterval: 'WEEKLY' };

describe('a pause', () => {
  it('of a weekly plan skips a charge a week, as its simulation told, and charges again on the day it ends', async () => {
    // A switched-off plan turned on again saves first today, so its deposits fall on today's weekday.
    expect((await call('PATCH', '/dreams/dream/dream-ana-festa', weeklyFromToday)).status).toBe(200);
    const simulation = await simulated('dream-ana-festa', 14);

    expect((await pausing('dream-ana-festa', 14)).status).toBe(200);

    // The pause ends on a deposit day, so the next charge is that very day. The 200 lost is two
    // skipped charges of 100.
    expect(simulation).toMatchObject({ nextChargeDate: `${dayAhead(14)}T03:00:00.000Z`, lostAmount: 200 });
    expect((await planOf('dream-ana-festa')).subscription.upcomingPaymentDate).toBe(simulation.nextChargeDate);
  });

  it('of a monthly plan moves its next charge to the first deposit day after it ends, as its simulation told', async () => {
    const { nextChargeDate } = await simulated('dream-ana-reserva', 30);

    expect((await pausing('dream-ana-reserva', 30)).status).toBe(200);

    const plan = await planOf('dream-ana-reserva');
    expect(plan).toMatchObject({ subscriptionStatus: 'PAUSED', resumesAt: `${dayAhead(30)}T03:00:00.000Z`, subscription: { status: 'PAUSED', resumesAt: plan.resumesAt } });
    expect(plan.subscription.upcomingPaymentDate).toBe(nextChargeDate);
    // The next charge may fall on the day the pause ends but not earlier, and the line below holds
    // it to the deposit day the plan had before.
    expect(Date.parse(nextChargeDate)).toBeGreaterThanOrEqual(Date.parse(String(plan.resumesAt)));
    expect(dayOfMonth(nextChargeDate)).toBe(dayOfMonth(plan.billingCycleAnchor));
  });

  it('ends when the plan is resumed: the plan runs on its deposit day, from the next charge its summary showed', async () => {
    expect((await pausing('dream-ana-reserva', 30)).status).toBe(200);
    // This snapshot has to be read while the plan is still paused, since the resumed plan is
    // compared with its anchor and next charge.
    const paused = await planOf('dream-ana-reserva');

    const resumed = { subscriptionStatus: 'ACTIVE', planConfiguration: 'tier-ulvane-monthly-40', paymentMethodId: 'pm_sandbox_visa', chargeAmount: 150, chargeInterval: 'MONTHLY' };
    expect((await call('PATCH', '/dreams/dream/dream-ana-reserva', resumed)).status).toBe(200);

    // Resuming clears the end of the pause in both places but leaves the deposit day and the
    // upcoming charge as they were, so nothing is charged earlier than the paused plan announced.
    expect(await planOf('dream-ana-reserva')).toMatchObject({
      subscriptionStatus: 'ACTIVE',
      resumesAt: null,
      billingCycleAnchor: paused.billingCycleAnchor,
      subscription: { status: 'ACTIVE', resumesAt: null, upcomingPaymentDate: paused.subscription.upcomingPaymentDate },
    });
  });

  it('ends when the plan is switched off: it no longer waits to resume', async () => {
    expect((await call('PATCH', '/dreams/dream/dream-ana-curso', { subscriptionStatus: 'CANCELED' })).status).toBe(200);

    expect(await planOf('dream-ana-curso')).toMatchObject({ subscriptionStatus: 'CANCELED', resumesAt: null, subscription: { status: 'CANCELED', resumesAt: null } });
  });
});
