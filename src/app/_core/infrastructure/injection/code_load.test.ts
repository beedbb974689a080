import { flush } from '@app/_core/testing/flush';
import { onCodeArrival } from './code_arrivals';
import { CodeLoad, CodeLoadFailed, retryFailedCodeLoads } from './code_load';

/** Downloads of one code that the test settles when it wants, one after the other. */
function downloads() {
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const download = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        settles.push({ resolve: () => resolve('the page'), reject: () => reject(new Error('offline')) });
      }),
  );
  const settle = async (index: number, outcome: 'resolve' | 'reject') => {
    settles[index]?.[outcome]();
    await flush();
  };
  return { code: new CodeLoad(download), download, settle };
}

/** What `read` throws, or the code it returns. */
function readOf<T>(code: CodeLoad<T>): { readonly thrown: unknown } | { readonly code: T } {
  try {
    return { code: code.read() };
  } catch (thrown) {
    return { thrown };
  }
}

describe('code loaded on first need', () => {
  it('starts one download on the first read, lets readers wait on it without failing, then hands out the code', async () => {
    const { code, download, settle } = downloads();
    const arrivals = jest.fn();
    const stopListening = onCodeArrival(arrivals);

    const first = readOf(code);
    const second = readOf(code);
    expect(download).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ thrown: expect.any(Promise) });
    expect(second).toEqual(first);

    await settle(0, 'resolve');
    await expect((first as { thrown: Promise<void> }).thrown).resolves.toBeUndefined();
    expect(readOf(code)).toEqual({ code: 'the page' });
    expect(code.code).toBe('the page');
    expect(arrivals).toHaveBeenCalledTimes(1);
    stopListening();
  });

  it('keeps a failed download failed for its readers, with nothing to wait on, until the customer retries', async () => {
    const { code, download, settle } = downloads();
    const waiting = readOf(code);
    await settle(0, 'reject');
    await expect((waiting as { thrown: Promise<void> }).thrown).resolves.toBeUndefined();

    for (let read = 0; read < 3; read++) {
      const { thrown } = readOf(code) as { thrown: unknown };
      expect(thrown).toBeInstanceOf(CodeLoadFailed);
      expect(thrown).not.toHaveProperty('then');
    }
    expect(download).toHaveBeenCalledTimes(1);

    retryFailedCodeLoads();
    expect(download).toHaveBeenCalledTimes(2);
    expect(readOf(code)).toEqual({ thrown: expect.any(Promise) });
    await settle(1, 'reject');
    expect(readOf(code)).toEqual({ thrown: expect.any(CodeLoadFailed) });

    retryFailedCodeLoads();
    retryFailedCodeLoads();
    expect(download).toHaveBeenCalledTimes(3);
    await settle(2, 'resolve');
    expect(readOf(code)).toEqual({ code: 'the page' });
    retryFailedCodeLoads();
    expect(download).toHaveBeenCalledTimes(3);
  });

  it('downloads a failed code again when it is asked for with load, and shares a download under way', async () => {
    const { code, download, settle } = downloads();
    const failing = code.load();
    await settle(0, 'reject');
    await expect(failing).rejects.toThrow('offline');

    const [a, b] = [code.load(), code.load()];
    expect(download).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve');
    await expect(Promise.all([a, b])).resolves.toEqual(['the page', 'the page']);
  });

  it('fails like a rejected download when the download throws at once', async () => {
    const code = new CodeLoad<string>(() => {
      throw new Error('no chunk loader');
    });
    await expect(code.load()).rejects.toThrow('no chunk loader');
    expect(() => code.read()).toThrow(CodeLoadFailed);
  });
});
