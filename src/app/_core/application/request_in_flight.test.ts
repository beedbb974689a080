/*
 * Checks that `RequestInFlight` drops calls made during a running request and frees itself
 * afterwards, whether the request succeeded or threw.
 */
import { deferred } from '@app/_core/testing/deferred';

import { RequestInFlight } from './request_in_flight';

describe('RequestInFlight', () => {
  it('refuses a call while a request runs, and takes the next one once it has ended', async () => {
    const inFlight = new RequestInFlight();
    const answer = deferred();
    const sent: string[] = [];

    // Left without an await: `run` sets its flag and calls the request synchronously, so 'first'
    // is already recorded and the next call is refused at once instead of waiting for `answer`.
    const first = inFlight.run(async () => {
      sent.push('first');
      await answer.promise;
    });
    await inFlight.run(async () => void sent.push('meanwhile'));
    expect(inFlight.isRunning).toBe(true);
    answer.resolve();
    await first;
    await inFlight.run(async () => void sent.push('after'));

    expect(sent).toEqual(['first', 'after']);
    expect(inFlight.isRunning).toBe(false);
  });

  it('is free again after a request that threw', async () => {
    const inFlight = new RequestInFlight();
    await expect(inFlight.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    const sent: string[] = [];
    await inFlight.run(async () => void sent.push('again'));
    expect(sent).toEqual(['again']);
  });
});
