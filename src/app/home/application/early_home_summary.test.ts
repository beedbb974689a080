/*
 * Checks which of two answers home's first load receives: the one requested early or the one from
 * its own fetch. Each table row prepares the holder differently, then a single take is judged by
 * the summary returned and by how often the fallback ran. A separate case takes twice to show that
 * the early answer is used up.
 */
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { HomeSummary } from '../domain/home_summary';
import { summaryOf } from './__fixtures__/home_summaries';
import { EarlyHomeSummary } from './early_home_summary';

type SummaryResult = Result<TavroApiFailure, HomeSummary>;

/**
 * Both summaries have the same content but are separate objects. The tests compare them with toBe,
 * which checks identity, because toEqual could not tell early from fresh.
 */
const earlySummary = summaryOf([]);
const freshSummary = summaryOf([]);

it.each<[string, (early: EarlyHomeSummary) => void, 'early' | 'fresh']>([
  ['an early answer that succeeded is home’s first', (early) => early.start(async () => success(earlySummary)), 'early'],
  ['an early failure is asked for again', (early) => early.start(async () => failure(TavroApiFailure.generalError())), 'fresh'],
  ['an early request whose code did not load is asked for again', (early) => early.start(() => Promise.reject(new Error('chunk'))), 'fresh'],
  ['a dropped early answer is not used', (early) => (early.start(async () => success(earlySummary)), early.drop()), 'fresh'],
  ['without a start, home asks', () => undefined, 'fresh'],
])('%s', async (_case, arrange, used) => {
  // A new holder per row keeps a pending answer from leaking into the next case.
  const early = new EarlyHomeSummary();
  arrange(early);
  const fetch = jest.fn(async (): Promise<SummaryResult> => success(freshSummary));

  const taken = await early.take(fetch);

  expect(taken.kind === 'success' && taken.value).toBe(used === 'early' ? earlySummary : freshSummary);
  // An early success must also spare the request: zero fetches for 'early', exactly one for
  // 'fresh'.
  expect(fetch).toHaveBeenCalledTimes(used === 'early' ? 0 : 1);
});

it('serves one load only: home brought back asks afresh', async () => {
  const early = new EarlyHomeSummary();
  early.start(async () => success(earlySummary));
  const fetch = jest.fn(async (): Promise<SummaryResult> => success(freshSummary));

  await early.take(fetch);
  const second = await early.take(fetch);

  // The first take empties the holder, so the second goes to fetch. The single recorded call
  // belongs to that second take.
  expect(second.kind === 'success' && second.value).toBe(freshSummary);
  expect(fetch).toHaveBeenCalledTimes(1);
});
