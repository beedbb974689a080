import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

const saoPauloToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The day `days` calendar days after today in São Paulo, as "yyyy-MM-dd". */
function dayAhead(days: number): string {
  const [year, month, day] = saoPauloToday.format(new Date()).split('-').map(Number);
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
const simulation = (days: number) => call('GET', `/api/dream/dream-ana-reserva/pause/simulate?endsAt=${encodeURIComponent(`${dayAhead(days)} 00:00:00.000`)}`);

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
