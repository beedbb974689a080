/*
 * Exercises the dreams API through a signed-in sandbox, checking the answers to changes,
 * activations, estimates and deposit days. Most tests send a PATCH and then read the dream again,
 * so they cover what was stored as well as what was answered. They lean on seeded dreams, cards
 * and tiers, and expect them untouched: the bicycle dream must be without a plan again after
 * earlier tests have subscribed it. Dates are compared as São Paulo's calendar reads them.
 */
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');
/**
 * Gives the raw response, for tests that look at the status; sandbox.json gives the parsed body
 * directly.
 */
const call = (method: string, path: string, body?: unknown) => sandbox.call(method, path, body);

const travelPath = '/dreams/dream/dream-ana-salvador';
/**
 * Both pairs of dates, complete but without the nights, which a change must add. 03:00 UTC is
 * midnight at UTC-3.
 */
const windows = {
  departDateFrom: '2030-03-10T03:00:00.000Z',
  departDateTo: '2030-03-12T03:00:00.000Z',
  returnDateFrom: '2030-03-17T03:00:00.000Z',
  returnDateTo: '2030-03-19T03:00:00.000Z',
};

describe('dreams API bodies', () => {
  // Each body breaks one rule and the rest of it is meant to pass, so the 400 comes from the rule
  // in the title. The local date is sent with its nights for that reason, and the weekly plan
  // fails on its interval before its made-up tier "t" is looked up.
  it.each([
    ['a local date without "Z"', travelPath, { estimateId: null, travelDetails: { ...windows, departDateFrom: '2030-03-10T00:00:00.000', nightsInDestination: 7 } }],
    ['dates without the nights', travelPath, { estimateId: null, travelDetails: windows }],
    ['economy as one code', travelPath, { estimateId: null, travelDetails: { classes: ['M'] } }],
    ['part of the passengers', travelPath, { estimateId: null, travelDetails: { adults: 2 } }],
    ['a travel change keeping the estimate', travelPath, { estimateId: 'estimate-salvador', travelDetails: {} }],
    ['an amount as text', '/dreams/dream/dream-ana-reserva', { desiredValue: '100.50' }],
    ['an unknown key', '/dreams/dream/dream-ana-reserva', { colour: 'blue' }],
    ['a weekly travel plan', travelPath, { estimateId: 'estimate-salvador', estimateType: 'AVERAGE', planConfiguration: 't', chargeAmount: 1, desiredValue: 1, chargeInterval: 'WEEKLY', travelDetails: windows }],
  ])('refuses a change with %s', async (_, path, body) => {
    const response = await call('PATCH', path, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'BAD_REQUEST' });
  });

  // The first two bodies are the two ways the category and the travel details can disagree; the
  // last has a departure start without its end, which breaks the rule on pairs.
  it.each([
    ['a travel dream without travel details', { name: 'Viagem', category: 'TRAVEL', image: 'https://example.test/a.jpg' }],
    ['a standard dream with travel details', { name: 'Casa', category: 'START_SAVING', image: 'https://example.test/a.jpg', travelDetails: {} }],
    ['an unknown category', { name: 'Casa', category: 'unknown', image: 'https://example.test/a.jpg' }],
    ['half a departure window', { name: 'Viagem', category: 'TRAVEL', image: 'https://example.test/a.jpg', travelDetails: { departDateFrom: windows.departDateFrom } }],
  ])('refuses to create %s', async (_, body) => {
    expect((await call('POST', '/dreams/dream', body)).status).toBe(400);
  });

  it('answers "DREAM_ERROR" for a dream of another customer', async () => {
    // From here on the requests come from another customer, while the dream asked for still
    // belongs to the first.
    await sandbox.signInAs('71460238001');
    expect(await (await call('GET', '/dreams/dream/dream-ana-reserva')).json()).toMatchObject({ error: 'DREAM_ERROR' });
  });

  it('restores the seeded dreams on reset', async () => {
    await call('PATCH', '/dreams/dream/dream-ana-reserva', { name: 'Outro nome' });
    // The new name was written to the stored dream, so reading the seeded name afterwards shows
    // that the reset replaced the stored data.
    await sandbox.control.reset();
    await sandbox.signInAs('52998224725');
    expect(await (await call('GET', '/dreams/dream/dream-ana-reserva')).json()).toMatchObject({ name: 'Reserva emergencial' });
  });
});

describe('plan activation', () => {
  const bicyclePath = '/dreams/dream/dream-ana-bicicleta';
  // A complete activation of the dreams-only edition; the tests below change one field at a time
  // to make it fail.
  const ulvane = { subscriptionStatus: 'ACTIVE', planConfiguration: 'tier-ulvane-monthly-40', paymentMethodId: 'pm_sandbox_visa', chargeAmount: 100, chargeInterval: 'MONTHLY' };
  // The ratio and the provider are added together, as one without the other is refused, and the
  // tier changes because a provider selects the points plan.
  const livelo = { ...ulvane, planConfiguration: 'tier-drevik-monthly', pointAgreementRatio: 'ratio-livelo-30', provider: 'livelo' };

  it('gives a new dream, as the seeded one without a plan, the status of a plan still to start', async () => {
    const created = await sandbox.json('POST', '/dreams/dream', { name: 'Casa', category: 'START_SAVING', image: 'https://example.test/a.jpg' });
    const withoutPlan = { subscriptionStatus: 'PENDING', subscriptionId: null, planId: null };

    expect(created).toMatchObject(withoutPlan);
    expect(await sandbox.json('GET', bicyclePath)).toMatchObject(withoutPlan);
  });

  it('subscribes a dream to the dreams-only edition with its tier and the card it charges', async () => {
    const response = await call('PATCH', bicyclePath, ulvane);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      subscriptionStatus: 'ACTIVE',
      chargeAmount: 100,
      paymentMethodId: 'pm_sandbox_visa',
      planConfiguration: { id: 'tier-ulvane-monthly-40', plan: { id: 'TAVRO-ULVANE', isPoints: false } },
    });
    // The answer to a PATCH leaves the subscription out, so it takes a second request that asks
    // for it to see the card.
    const withSubscription = await (await call('GET', `${bicyclePath}?returnSubscription=true`)).json();
    expect(withSubscription).toMatchObject({ subscription: { status: 'ACTIVE', paymentMethod: { lastFourDigits: '4242' } } });
  });

  it('subscribes to the points edition only once the dream accepted the programme agreement', async () => {
    // Tier, ratio and amount are already right here, so the missing agreement is all that stops
    // it; the same body passes once the agreement is accepted.
    expect(await (await call('PATCH', bicyclePath, livelo)).json()).toMatchObject({ error: 'AGREEMENT_NOT_ACCEPTED' });
    expect((await call('POST', `${bicyclePath}/agreement/agreement-livelo`)).status).toBe(200);
    // The provider was sent in lower case and is stored in upper case.
    expect(await (await call('PATCH', bicyclePath, livelo)).json()).toMatchObject({
      provider: 'LIVELO',
      planConfiguration: { plan: { id: 'TAVRO-LIVELO', isPoints: true } },
      pointAgreementRatio: { id: 'ratio-livelo-30', ratio: 0.3 },
      pointsSubscription: { pointsAgreement: { id: 'agreement-livelo' } },
    });
  });

  // The tier of another plan fails because a body without a provider is held to the dreams-only
  // plan. The amount of 20 is 2000 cents, below a tier that accepts 100. With "esfera" the tier
  // still fits, as both programmes share the points plan, and the ratio is what fails; that is
  // found before the agreement is looked at, hence "BAD_REQUEST".
  it.each([
    ['a tier of another plan', { ...ulvane, planConfiguration: 'tier-drevik-monthly' }, 'BAD_REQUEST'],
    ['a tier of the other recurrence', { ...ulvane, chargeInterval: 'WEEKLY' }, 'BAD_REQUEST'],
    ['an amount outside the tier', { ...ulvane, chargeAmount: 20 }, 'BAD_REQUEST'],
    ['a ratio of another programme', { ...livelo, provider: 'esfera' }, 'BAD_REQUEST'],
    ['a card the customer does not have', { ...ulvane, paymentMethodId: 'pm_sandbox_visa_1111_1230_x' }, 'CARD_ERROR'],
  ])('refuses an activation with %s and leaves the dream without a plan', async (_, body, error) => {
    expect(await (await call('PATCH', bicyclePath, body)).json()).toMatchObject({ error });
    // Reads the dream again to show that the refusal came before anything was written.
    expect(await (await call('GET', bicyclePath)).json()).toMatchObject({ subscriptionStatus: 'PENDING', subscriptionId: null });
  });

  it('refuses to charge a card the issuer declines', async () => {
    const declined = 'pm_sandbox_visa_0002_1230_x1';
    // The card has to be added first; otherwise the activation would be refused for a card the
    // customer does not have, with the same "CARD_ERROR", and the test would prove nothing about
    // declined cards.
    expect((await call('POST', '/api/credit-card/user/payment-method', { paymentMethodId: declined })).status).toBe(200);
    const response = await call('PATCH', bicyclePath, { ...ulvane, paymentMethodId: declined });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'CARD_ERROR' });
  });
});

describe("a plan's deposit day", () => {
  // The interval and the tier are passed together because a tier is valid for one interval only.
  const ulvane = (chargeInterval: string, planConfiguration: string) => ({
    subscriptionStatus: 'ACTIVE',
    planConfiguration,
    paymentMethodId: 'pm_sandbox_visa',
    chargeAmount: 100,
    chargeInterval,
  });
  /** A date as São Paulo's calendar and clock read it: "27/12/2026, 00:00". */
  const inSaoPaulo = (iso: unknown) =>
    new Date(String(iso)).toLocaleString('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
  // setHours cuts to midnight in the time zone of the test process, so these tests need that
  // midnight to be São Paulo's as well. In a process on UTC the result would read 21:00 of the day
  // before.
  const today = () => inSaoPaulo(new Date(new Date().setHours(0, 0, 0, 0)).toISOString());

  async function subscribed(path: string) {
    // Asks for the subscription explicitly, as the next charge is stored there and not on the
    // dream.
    return sandbox.json<{ billingCycleAnchor: string; chargeInterval: string; subscription: { upcomingPaymentDate: string } }>('GET', `${path}?returnSubscription=true`);
  }

  // The two cases in which no plan is running: no subscription at all, and a cancelled one. Both
  // must start from today instead of taking up an old date.
  it.each([
    ['a dream without a plan', 'dream-ana-bicicleta', ulvane('MONTHLY', 'tier-ulvane-monthly-40')],
    ['a switched-off dream turned back on weekly', 'dream-ana-festa', ulvane('WEEKLY', 'tier-ulvane-weekly-100')],
  ])('of %s is today, when it charges first', async (_case, dreamId, activation) => {
    const path = `/dreams/dream/${dreamId}`;
    expect((await call('PATCH', path, activation)).status).toBe(200);

    const dream = await subscribed(path);
    expect(dream.chargeInterval).toBe(activation.chargeInterval);
    // The texts include hours and minutes, so this also checks that the charge is set to the start
    // of the day and not to the moment of the request.
    expect([inSaoPaulo(dream.billingCycleAnchor), inSaoPaulo(dream.subscription.upcomingPaymentDate)]).toEqual([today(), today()]);
  });

  it('stays, with the next charge, when a running plan changes its amount', async () => {
    const path = '/dreams/dream/dream-ana-reserva';
    // Read beforehand because the test compares with whatever dates the seeded plan has, and does
    // not fix them itself.
    const before = await subscribed(path);

    // Changing the amount of a running plan is sent as a full activation, the same kind of body
    // that starts a new plan; only the stored subscription tells the two apart.
    expect((await call('PATCH', path, { ...ulvane('MONTHLY', 'tier-ulvane-monthly-40'), chargeAmount: 200 })).status).toBe(200);

    const after = await subscribed(path);
    expect([after.billingCycleAnchor, after.subscription.upcomingPaymentDate]).toEqual([before.billingCycleAnchor, before.subscription.upcomingPaymentDate]);
  });

  it('moves, with the next charge, to the day the customer picks', async () => {
    const path = '/dreams/dream/dream-ana-reserva';
    // Twenty days of 86,400,000 milliseconds from now, so the new day differs from the current one
    // whenever the test runs.
    const newDay = new Date(Date.now() + 20 * 86_400_000).toISOString();

    // Without a status this is a plain change of fields, which copies the new deposit day to the
    // subscription's next charge.
    expect((await call('PATCH', path, { chargeInterval: 'MONTHLY', billingCycleAnchor: newDay })).status).toBe(200);

    const after = await subscribed(path);
    expect([after.billingCycleAnchor, after.subscription.upcomingPaymentDate]).toEqual([newDay, newDay]);
  });

  it("of a new trip's travel plan is today, and the trip carries the plan's tier", async () => {
    const created = await sandbox.json<{ id: string; subscriptionStatus: string }>('POST', '/dreams/dream', {
      name: 'Viagem',
      category: 'TRAVEL',
      image: 'https://example.test/a.jpg',
      travelDetails: { ...windows, nightsInDestination: 7, adults: 1, children: 0, infants: 0 },
    });
    const path = `/dreams/dream/${created.id}`;
    // The estimate has to be generated first, since a budget naming an estimate the dream does not
    // have is refused.
    const { estimates, chargeAmount, planConfiguration } = await sandbox.json<{
      estimates: { id: string; average: number };
      chargeAmount: { average: number };
      planConfiguration: { id: string };
    }>('POST', `${path}/estimates`, windows);
    // Estimates come in cents and a PATCH takes whole units, hence the division: 12345 would be
    // sent as 123.45.
    const budget = { estimateId: estimates.id, estimateType: 'AVERAGE', planConfiguration: planConfiguration.id, chargeAmount: chargeAmount.average / 100, desiredValue: estimates.average / 100, chargeInterval: 'MONTHLY', travelDetails: windows };

    // The same budget is sent twice: without a status it only saves the tier and the dream stays
    // "PENDING"; with a status and a card it starts the plan.
    expect(await sandbox.json('PATCH', path, budget)).toMatchObject({ subscriptionStatus: 'PENDING', planConfiguration: { id: 'tier-orvanta-monthly', plan: { id: 'TAVRO-ORVANTA' } } });
    expect(await sandbox.json('PATCH', path, { ...budget, subscriptionStatus: 'ACTIVE', paymentMethodId: 'pm_sandbox_visa' })).toMatchObject({
      subscriptionStatus: 'ACTIVE',
      planId: 'TAVRO-ORVANTA',
      paymentMethodId: 'pm_sandbox_visa',
      planConfiguration: { id: 'tier-orvanta-monthly', plan: { id: 'TAVRO-ORVANTA', isPoints: false } },
    });
    const trip = await subscribed(path);
    expect([inSaoPaulo(trip.billingCycleAnchor), inSaoPaulo(trip.subscription.upcomingPaymentDate)]).toEqual([today(), today()]);
  });
});

describe('travel estimates', () => {
  // The longer spans cross into another year, 36 months by three, so counting only the difference
  // between month numbers would fail.
  it.each([2, 5, 12, 36])('split the total over the %i months to a departure on the first day of that month', async (months) => {
    const now = new Date();
    // Date.UTC carries months past December into the next year: November is 10, and 10 + 5 = 15 is
    // April of the following year. The first of the month exists in every month, so the day cannot
    // spill over.
    const departFrom = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1));
    // Offsets are in days from the departure's start; both ends of the return window lie 7 days
    // after those of the departure, 0 to 29 against 7 to 36.
    const day = (days: number) => new Date(departFrom.getTime() + days * 86_400_000).toISOString();
    const { estimates, chargeAmount } = await sandbox.json<{ estimates: { maximum: number }; chargeAmount: { maximum: number } }>('POST', `${travelPath}/estimates`, {
      departDateFrom: departFrom.toISOString(),
      departDateTo: day(29),
      returnDateFrom: day(7),
      returnDateTo: day(36),
    });
    // The charge is rounded to a whole cent: 100000 over 12 months is 8333.33, so 8333.
    expect(chargeAmount.maximum).toBe(Math.round(estimates.maximum / months));
  });
});

describe('deposit days', () => {
  it('offers a monthly plan other days to start on, and the day it is charged on already with nothing to start', async () => {
    const { dates } = (await (await call('GET', '/dreams/dream/dream-ana-reserva/anchors-list/MONTHLY')).json()) as { dates: Record<string, string[]> };
    // JavaScript lists whole-number keys in ascending order whatever order they were added in, so
    // this checks which days are offered, not how the answer sorted them.
    expect(Object.keys(dates)).toEqual(['1', '5', '10', '15', '20', '25']);
    // An empty list marks the day the plan is already charged on; the other days checked offer
    // three dates each.
    expect(dates['5']).toEqual([]);
    expect(dates['20']).toHaveLength(3);

    // 03:00 UTC on the 27th is midnight of the same day at UTC-3, so the deposit day becomes the
    // 27th. It joins the usual days with an empty list, and the 5th becomes a day to choose again.
    await call('PATCH', '/dreams/dream/dream-ana-reserva', { chargeInterval: 'MONTHLY', billingCycleAnchor: '2030-01-27T03:00:00.000Z' });
    const moved = (await (await call('GET', '/dreams/dream/dream-ana-reserva/anchors-list/MONTHLY')).json()) as { dates: Record<string, string[]> };
    expect(Object.keys(moved.dates)).toEqual(['1', '5', '10', '15', '20', '25', '27']);
    expect(moved.dates['27']).toEqual([]);
    expect(moved.dates['5']).toHaveLength(3);
  });
});
