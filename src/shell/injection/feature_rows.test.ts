/*
 * Holds the key lists of `featureRows` to what the feature modules register. A recording container
 * notes the key of a registration and then makes it as usual. The first test loads a row's module
 * and compares the recorded keys with the row's list; the second runs the whole start-up into a
 * recorder and looks for keys claimed twice across the start-up and the features.
 */
import { sandboxEnvText } from '../../../sandbox/src/sandbox_env';
import { createSandboxServices } from '@services/sandbox_services';
import type { SandboxHttp } from '@services/sandbox/sandbox_http';
import { loadEnvironment } from '@app/_core/constants/environment';
import { byOrder, Container, keyOf, type Registration, type Token } from '@app/_core/infrastructure/injection/container';
import { configureInjection } from './configure_injection';
import { featureRows } from './feature_rows';

jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/** Records the key of every registration made with it, in order. */
class RecordingContainer extends Container {
  readonly keys: string[] = [];

  override registerFactory<T, A extends unknown[]>(t: Token<T, A>, build: (...args: NoInfer<A>) => T): void {
    this.keys.push(keyOf(t));
    super.registerFactory(t, build);
  }

  override registerLazyFactory<T, A extends unknown[], M>(
    t: Token<T, A>,
    load: () => Promise<M>,
    build: (module: M) => (...args: NoInfer<A>) => T,
    needs?: Parameters<Container['registerLazyFactory']>[3],
  ): void {
    this.keys.push(keyOf(t));
    super.registerLazyFactory(t, load, build, needs);
  }

  override registerSingleton<T>(t: Token<T>, instance: T): void {
    this.keys.push(keyOf(t));
    super.registerSingleton(t, instance);
  }
}

async function keysRegisteredBy(registrations: readonly Registration[]): Promise<string[]> {
  const recorder = new RecordingContainer();
  for (const registration of [...registrations].sort(byOrder)) await registration.register(recorder);
  return recorder.keys;
}

function repeated(keys: readonly string[]): string[] {
  // `indexOf` gives a key's first position, so a key is kept from its second place on: A, B, A
  // gives A, and a list without repeats gives an empty one.
  return keys.filter((key, index) => keys.indexOf(key) !== index);
}

describe('the features’ rows', () => {
  it.each(featureRows.map((rows) => [rows.provides[0], rows] as const))('of %s list exactly the keys their module registers', async (_first, rows) => {
    const registered = await keysRegisteredBy(await rows.load());
    // Copies are sorted, so order plays no part, but the lists are not made into sets: a key
    // registered twice and listed once still fails.
    expect([...rows.provides].sort()).toEqual([...registered].sort());
  });

  it('provide no key twice, nor one the start-up registers', async () => {
    loadEnvironment(sandboxEnvText('http://127.0.0.1:4010'));
    const http = { origin: 'http://127.0.0.1:4010', getJson: async () => ({}), post: () => undefined };
    const startUp = new RecordingContainer();
    await configureInjection(createSandboxServices(http as unknown as SandboxHttp), startUp);

    expect(repeated([...startUp.keys, ...featureRows.flatMap((rows) => rows.provides)])).toEqual([]);
  });
});
