/*
 * Exercises the place-search cubit against a fake search whose requests stay pending until the
 * test answers or fails them, with fake timers standing in for the typing delay. The usual path is
 * to type a text, let the delay pass so the request goes out, settle it by its lower-case query,
 * then check both the offered options and the cubit's state. The order matters: an answer given
 * before the delay has passed finds no request and is lost. Each test builds its own cubit and
 * fake, so no query or kept result carries over.
 */
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';

import { lisboa } from '../../../../_core/domain/travel/__fixtures__/travel_fixtures';
import type { IPlaceSearchRemoteDataSource } from '../infrastructure/place_search_remote_data_source';
import { placeSearchDelayMs, TravelLocationCubit } from './travel_location_cubit';

const lisboaEntry = { geonameId: 2267057, lat: '38.71667', lng: '-9.13333', name: 'Lisboa', adminName1: 'Lisboa', countryName: 'Portugal', countryCode: 'PT' };
const limaEntry = { geonameId: 3936456, lat: '-12.04318', lng: '-77.02824', name: 'Lima', countryName: 'Peru', countryCode: 'PE' };

/** A place search whose answers the test gives, one per request, in any order. */
function fakeSearch() {
  const answers = new Map<string, { resolve: (body: unknown) => void; reject: (error: unknown) => void }>();
  const search: IPlaceSearchRemoteDataSource = {
    searchPlaces: jest.fn(
      (query: string) =>
        new Promise<unknown>((resolve, reject) => {
          // Keyed by the query as sent, so tests must answer 'lisb' even after typing 'LisB'.
          // Sending the same query again replaces the earlier entry, which lets a repeated search
          // be answered separately.
          answers.set(query, { resolve, reject });
        }),
    ),
  };
  // For a query not sent yet the optional chaining makes this a silent no-op, and the search then
  // stays pending.
  const answer = (query: string, body: unknown) => answers.get(query)?.resolve(body);
  const fail = (query: string, error: unknown) => answers.get(query)?.reject(error);
  return { search, answer, fail };
}

function setUp() {
  const crash = { recordError: jest.fn(), setUserIdentifier: jest.fn(), setCustomKey: jest.fn() } satisfies CrashReporting;
  const { search, answer, fail } = fakeSearch();
  const cubit = new TravelLocationCubit(crash, search);
  // Records the text before asking for options, because `optionsFor` compares the picked place's
  // label with the text already in the state.
  const type = (text: string) => {
    cubit.onTextInputChanged(text);
    return cubit.optionsFor(text);
  };
  return { cubit, crash, search, answer, fail, type };
}

/**
 * Runs queued promise callbacks without moving the fake clock.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};
/**
 * The async variant also lets promise callbacks run, so the request has been sent by the time this
 * returns.
 */
const afterTheDelay = async () => {
  await jest.advanceTimersByTimeAsync(placeSearchDelayMs);
};

// The delay is a `setTimeout`, so without fake timers every search here would take a real second.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('two letters send nothing and offer the kept results, empty at first', async () => {
  const { type, search, cubit } = setUp();
  await expect(type('Li')).resolves.toEqual([]);
  await afterTheDelay();
  expect(search.searchPlaces).not.toHaveBeenCalled();
  expect(cubit.state).toMatchObject({ isSearching: false, newValue: 'Li' });
});

it('a fourth letter within the second sends one request, for the four letters in lower case', async () => {
  const { type, search, answer, cubit } = setUp();
  const older = type('Lis');
  expect(cubit.state.isSearching).toBe(true);
  // 'lis' is due at 1000 ms and 'lisb' at 1500 ms. Advancing 1000 ms from here passes both; the
  // first wakes, finds a newer query and returns the kept results without sending.
  await jest.advanceTimersByTimeAsync(500);
  const latest = type('LisB');
  await afterTheDelay();
  await expect(older).resolves.toEqual([]);
  answer('lisb', { geonames: [lisboaEntry] });
  await expect(latest).resolves.toEqual([lisboa]);
  expect(search.searchPlaces).toHaveBeenCalledTimes(1);
  expect(search.searchPlaces).toHaveBeenCalledWith('lisb');
  expect(cubit.state).toMatchObject({ isSearching: false, hasError: false });
});

it('the query already searched sends nothing again and offers the same places', async () => {
  const { type, search, answer } = setUp();
  const first = type('lisb');
  await afterTheDelay();
  answer('lisb', { geonames: [lisboaEntry] });
  await first;
  // Lower-casing turns this into 'lisb', equal to the last query, so the kept results come back at
  // once with no delay to advance.
  await expect(type('LISB')).resolves.toEqual([lisboa]);
  expect(search.searchPlaces).toHaveBeenCalledTimes(1);
});

it('an answer to a query typed over while it ran is dropped: the newer query decides', async () => {
  const { type, answer, cubit } = setUp();
  const older = type('lim');
  await afterTheDelay();
  // Becomes the latest query at once, before its own delay has passed, which is why the answer to
  // 'lim' is already outdated.
  const newer = type('lisb');
  answer('lim', { geonames: [limaEntry] });
  await expect(older).resolves.toEqual([]);
  // Still true because the dropped answer must not end the newer search, which is waiting out its
  // delay.
  expect(cubit.state.isSearching).toBe(true);

  await afterTheDelay();
  answer('lisb', { geonames: [lisboaEntry] });
  await expect(newer).resolves.toEqual([lisboa]);
  expect(cubit.state.isSearching).toBe(false);
});

it('a picked place fills the field with its label, and its label starts no search', async () => {
  const { cubit, type, search } = setUp();
  cubit.onLocationSelected(lisboa);
  expect(cubit.state).toMatchObject({ selectedLocation: lisboa, newValue: 'Lisboa, Lisboa - Portugal', isSearching: false });
  // The label is far longer than three characters, so only its match with the picked place keeps a
  // search from starting.
  await expect(type('Lisboa, Lisboa - Portugal')).resolves.toEqual([]);
  await afterTheDelay();
  expect(search.searchPlaces).not.toHaveBeenCalled();
  expect(cubit.state.selectedLocation).toEqual(lisboa);
});

// Neither text reaches `startSearching`, the step that clears the picked place: the empty one
// returns early and 'Li' is below the three-character minimum.
it.each([
  ['cleared', ''],
  ['edited down to two letters', 'Li'],
])('a field whose picked place is %s keeps the place picked and the rest as it was', async (_, text) => {
  const { cubit, type } = setUp();
  cubit.onLocationSelected(lisboa);
  const picked = cubit.state;
  await type(text);
  expect(cubit.state).toEqual({ ...picked, newValue: text });
});

it('a search that starts after an edit lets go of the picked place', async () => {
  const { cubit, type } = setUp();
  cubit.onLocationSelected(lisboa);
  // Four characters that differ from the label start a search immediately; the picked place is
  // gone before the delay has passed.
  void type('Lisb');
  expect(cubit.state).toMatchObject({ isSearching: true, selectedLocation: null, newValue: 'Lisb' });
});

it('clearing the field offers nothing, ends the search, clears the error and forgets the last query', async () => {
  const { type, fail, answer, search, cubit } = setUp();
  const failing = type('lisb');
  await afterTheDelay();
  fail('lisb', new Error('offline'));
  await failing;
  expect(cubit.state.hasError).toBe(true);

  // Without this step the failed 'lisb' would still count as the last query, and typing it again
  // would return the empty kept results instead of sending a second request.
  await expect(type('')).resolves.toEqual([]);
  expect(cubit.state).toMatchObject({ isSearching: false, hasError: false, newValue: '' });
  const again = type('lisb');
  await afterTheDelay();
  answer('lisb', { geonames: [lisboaEntry] });
  await expect(again).resolves.toEqual([lisboa]);
  expect(search.searchPlaces).toHaveBeenCalledTimes(2);
});

// An empty list is a valid answer and replaces the kept results, whereas a body without a
// `geonames` list leaves the earlier [lisboa] on offer.
it.each([
  ['an empty list', { geonames: [] }, []],
  ['a status instead of a list', { status: { message: 'user does not exist.', value: 10 } }, [lisboa]],
  ['a text', 'Service Unavailable', [lisboa]],
])('%s is no failure: it offers %j', async (_, body, offered) => {
  const { type, answer, cubit } = setUp();
  const first = type('lisb');
  await afterTheDelay();
  answer('lisb', { geonames: [lisboaEntry] });
  await first;
  const second = type('lisbo');
  await afterTheDelay();
  answer('lisbo', body);
  await expect(second).resolves.toEqual(offered);
  expect(cubit.state).toMatchObject({ isSearching: false, hasError: false });
});

it.each([
  ['without "countryCode"', { ...lisboaEntry, countryCode: undefined }],
  ['with a "lat" that is no number', { ...lisboaEntry, lat: 'norte' }],
  ['with a numeric "lat"', { ...lisboaEntry, lat: 38.7 }],
])('an entry %s fails the whole search, reported to crash reporting', async (_, entry) => {
  const { type, answer, cubit, crash } = setUp();
  const search = type('lisb');
  await afterTheDelay();
  // The Lima entry is valid and comes first, yet nothing is offered: the entries are converted
  // together, so one bad entry discards them all.
  answer('lisb', { geonames: [limaEntry, entry] });
  await expect(search).resolves.toEqual([]);
  expect(cubit.state).toMatchObject({ isSearching: false, hasError: true });
  expect(crash.recordError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ fatal: false }));
});

it('an entry without "adminName1" is a place without a region', async () => {
  const { type, answer } = setUp();
  const search = type('lim');
  await afterTheDelay();
  answer('lim', { geonames: [limaEntry] });
  await expect(search).resolves.toEqual([expect.objectContaining({ name: 'Lima', adminName: null, countryCode: 'PE' })]);
});

it('an answer after the page closed changes nothing', async () => {
  const { type, answer, cubit } = setUp();
  const search = type('lisb');
  await afterTheDelay();
  cubit.close();
  answer('lisb', { geonames: [lisboaEntry] });
  await expect(search).resolves.toEqual([]);
  await settle();
  // The search had set this to true before closing; staying true shows that the late answer
  // emitted no state.
  expect(cubit.state.isSearching).toBe(true);
});
