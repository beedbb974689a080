import { waitForAll } from './wait_for_all';

const after = (ms: number, outcome: () => void) => () =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => {
      try {
        outcome();
        resolve();
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

describe('waitForAll', () => {
  it('lets every task finish and then fails with the failure that came first', async () => {
    const finished: string[] = [];

    await expect(
      waitForAll([
        after(20, () => {
          throw new Error('late failure');
        }),
        after(5, () => {
          throw new Error('early failure');
        }),
        after(30, () => finished.push('slow task')),
      ]),
    ).rejects.toThrow('early failure');
    expect(finished).toEqual(['slow task']);
  });

  it('turns a task that throws before its first await into a failure of the step', async () => {
    const finished: string[] = [];

    await expect(
      waitForAll([
        async () => {
          throw new Error('at once');
        },
        after(5, () => finished.push('other task')),
      ]),
    ).rejects.toThrow('at once');
    expect(finished).toEqual(['other task']);
  });
});
