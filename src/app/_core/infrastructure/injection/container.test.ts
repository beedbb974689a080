/*
 * Checks the container's promises in three groups: objects registered outright, factories whose
 * code arrives later, and whole feature rows that arrive later still. In the later groups a
 * synchronous `get` throws the wait, the test answers the downloads it holds open, and a second
 * `get` shows what came of it. Call counts on the loaders show which downloads ran side by side
 * and which were repeated. The first group gets a new container before each test, and the other
 * tests build their own, because a key cannot be registered twice.
 */
import { flush } from '@app/_core/testing/flush';
import { CodeLoadFailed, retryFailedCodeLoads } from './code_load';
import { Container, LazyFactoryLoading, token, UnregisteredTokenError, type Registration } from './container';

interface Greeter {
  greet(): string;
}

/**
 * Greeters with equal text are still different objects, so `toBe` tells a rebuilt greeter from a
 * kept one. The class also serves as the export that lazily loaded modules provide.
 */
class FixedGreeter implements Greeter {
  constructor(private readonly text: string) {}
  greet(): string {
    return this.text;
  }
}

/** What `ask` throws: a request for code still loading throws what it waits for. */
function thrownBy(ask: () => unknown): unknown {
  // Stays synchronous on purpose: `LazyFactoryLoading` has a `then`, so an async helper returning
  // it would wait for the download instead of handing over the error. When nothing is thrown the
  // result is undefined, which fails the `toBeInstanceOf` checks that follow.
  try {
    ask();
  } catch (error) {
    return error;
  }
  return undefined;
}

/**
 * The type arguments exist for the compiler alone. At run time a token is its names, so another
 * `token('Greeter')` made elsewhere reaches the same registration.
 */
const greeterToken = token<Greeter>('Greeter');
const namedGreeterToken = token<Greeter, [name: string]>('NamedGreeter');
const titledGreeterToken = token<Greeter, [title: string, name?: string]>('TitledGreeter');

describe('Container', () => {
  let container: Container;
  beforeEach(() => {
    container = new Container();
  });

  it('builds a new object on every request of a factory', () => {
    container.registerFactory(greeterToken, () => new FixedGreeter('oi'));
    const first = container.get(greeterToken);
    expect(first.greet()).toBe('oi');
    expect(container.get(greeterToken)).not.toBe(first);
  });

  it('hands the requester arguments to the factory, first argument first', () => {
    container.registerFactory(namedGreeterToken, (name) => new FixedGreeter(`oi, ${name}`));
    // The title comes first and the name may be missing: 'Sra.' with 'Bia' gives "Sra. Bia", while
    // 'Sra.' alone falls back to "Sra. cliente".
    container.registerFactory(titledGreeterToken, (title, name?) => new FixedGreeter(`${title} ${name ?? 'cliente'}`));
    expect(container.get(namedGreeterToken, 'Ana').greet()).toBe('oi, Ana');
    expect(container.get(titledGreeterToken, 'Sra.', 'Bia').greet()).toBe('Sra. Bia');
    expect(container.get(titledGreeterToken, 'Sra.').greet()).toBe('Sra. cliente');
  });

  it('returns the one registered object of a singleton', () => {
    const greeter = new FixedGreeter('oi');
    container.registerSingleton(greeterToken, greeter);
    expect(container.get(greeterToken)).toBe(greeter);
    expect(container.get(greeterToken)).toBe(greeter);
  });

  it('tells apart registrations of one interface by instance name', () => {
    // The keys become `Greeter "Formal"` and `Greeter "Casual"`, so neither fills the bare
    // `Greeter` key checked at the end. The lookups below use newly made tokens, which works
    // because keys are compared as text.
    container.registerSingleton(token<Greeter>('Greeter', 'Formal'), new FixedGreeter('bom dia'));
    container.registerFactory(token<Greeter>('Greeter', 'Casual'), () => new FixedGreeter('oi'));
    expect(container.get(token<Greeter>('Greeter', 'Formal')).greet()).toBe('bom dia');
    expect(container.get(token<Greeter>('Greeter', 'Casual')).greet()).toBe('oi');
    expect(container.isRegistered(greeterToken)).toBe(false);
  });

  it('registers an asynchronous singleton only once its builder has finished', async () => {
    // The empty function only gives the variable a value. `registerSingletonAsync` calls the
    // builder before its first wait, and a promise runs its executor at once, so `finish` is the
    // real resolver by the time it is called.
    let finish: (greeter: Greeter) => void = () => undefined;
    const registering = container.registerSingletonAsync(greeterToken, () => new Promise<Greeter>((resolve) => (finish = resolve)));
    expect(container.isRegistered(greeterToken)).toBe(false);
    const greeter = new FixedGreeter('oi');
    finish(greeter);
    await registering;
    expect(container.get(greeterToken)).toBe(greeter);
  });

  it('registers nothing when an asynchronous builder fails', async () => {
    // The rejection leaves `registerSingletonAsync` before it reaches `registerSingleton`, so the
    // key stays free.
    await expect(container.registerSingletonAsync(greeterToken, () => Promise.reject(new Error('no package info')))).rejects.toThrow('no package info');
    expect(container.isRegistered(greeterToken)).toBe(false);
  });

  it('names the missing registration when asked for an unregistered token', () => {
    expect(() => container.get(token<Greeter>('IDioClient', 'PixApiClient'))).toThrow(UnregisteredTokenError);
    // The message must carry the instance name in quotes, since the type name alone would not tell
    // which of several clients is missing.
    expect(() => container.get(token<Greeter>('IDioClient', 'PixApiClient'))).toThrow('IDioClient "PixApiClient"');
  });

  it('refuses a second registration of one token', () => {
    container.registerFactory(greeterToken, () => new FixedGreeter('oi'));
    // The two registrations differ in kind, factory and singleton, but share one key space, so the
    // second is refused all the same.
    expect(() => container.registerSingleton(greeterToken, new FixedGreeter('olá'))).toThrow('already registered');
  });

  it('keeps test containers apart', () => {
    container.registerSingleton(greeterToken, new FixedGreeter('oi'));
    expect(new Container().isRegistered(greeterToken)).toBe(false);
  });

  it('checks argument lists at compile time', () => {
    // Never run: the expected errors are the test.
    const wrongUses = () => {
      // @ts-expect-error the factory needs its name argument
      container.get(namedGreeterToken);
      // @ts-expect-error the name must be a text
      container.get(namedGreeterToken, 42);
      // @ts-expect-error a token without arguments does not take one
      container.registerFactory(greeterToken, (name: string) => new FixedGreeter(name));
      // @ts-expect-error a singleton token has no arguments
      container.registerSingleton(namedGreeterToken, new FixedGreeter('oi'));
    };
    expect(wrongUses).toBeInstanceOf(Function);
  });
});

describe('Container lazy factories', () => {
  const greeterModule = { FixedGreeter };
  const plainGreeterToken = token<Greeter>('PlainGreeter');

  it('loads the code on first need, then builds with the requester arguments', async () => {
    const container = new Container();
    const load = jest.fn(async () => greeterModule);
    container.registerLazyFactory(namedGreeterToken, load, (module) => (name) => new module.FixedGreeter(`Olá, ${name}`));
    // Registering just wraps the loader in an idle `CodeLoad`; the first `get` or `load` starts
    // it.
    expect(load).not.toHaveBeenCalled();

    const pending = thrownBy(() => container.get(namedGreeterToken, 'Ana'));
    expect(pending).toBeInstanceOf(LazyFactoryLoading);
    // Awaiting the error goes through its `then`. That wait resolves after a failed download too,
    // so it is the `get` below that proves the code came in.
    await (pending as PromiseLike<void>);

    expect(container.get(namedGreeterToken, 'Ana').greet()).toBe('Olá, Ana');
    // What is kept after loading is the factory, not a greeter: each request builds a new object
    // while the loader's count stays at one.
    expect(container.get(namedGreeterToken, 'Bia')).not.toBe(container.get(namedGreeterToken, 'Bia'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads only the named codes with load, every code with loadAll', async () => {
    const container = new Container();
    const loads = { a: jest.fn(async () => greeterModule), b: jest.fn(async () => greeterModule) };
    container.registerLazyFactory(greeterToken, loads.a, (module) => () => new module.FixedGreeter('a'));
    container.registerLazyFactory(namedGreeterToken, loads.b, (module) => (name) => new module.FixedGreeter(name));
    container.registerSingleton(plainGreeterToken, new FixedGreeter('t'));

    // A singleton among the tokens is accepted and skipped, because it has no code to wait for.
    await container.load(greeterToken, plainGreeterToken);
    expect(container.get(greeterToken).greet()).toBe('a');
    expect(loads.b).not.toHaveBeenCalled();

    // The first code is already in, so `loadAll` gets it from its `CodeLoad` and downloads just
    // the second.
    await container.loadAll();
    expect(container.get(namedGreeterToken, 'b').greet()).toBe('b');
  });

  describe('with what a factory needs', () => {
    const repositoryToken = token<Greeter>('Repository');
    const dataSourceToken = token<Greeter>('DataSource');

    /** A holder that needs a repository, which needs a data source; each load answered when told. */
    function holderChain() {
      const container = new Container();
      const pending = new Map<string, () => void>();
      // Each call leaves its promise open and files the resolver under the load's name, so
      // `pending` holds just the loads that were really asked for.
      const load = (name: string) => () => new Promise<typeof greeterModule>((resolve) => pending.set(name, () => resolve(greeterModule)));
      const loads = { holder: jest.fn(load('holder')), repository: jest.fn(load('repository')), dataSource: jest.fn(load('dataSource')) };
      container.registerLazyFactory(dataSourceToken, loads.dataSource, (module) => () => new module.FixedGreeter('dados'));
      // The inner `get` runs when the repository is built, not when its module arrives. It would
      // throw `LazyFactoryLoading` if the data source's code were not in by then, which is why
      // `needs` must name it.
      const repository = (module: typeof greeterModule) => () => new module.FixedGreeter(container.get(dataSourceToken).greet());
      container.registerLazyFactory(repositoryToken, loads.repository, repository, [dataSourceToken]);
      // The holder lists itself among its needs. The set of keys already asked for stops that
      // circle; without it the walk through the needs would not end.
      container.registerLazyFactory(
        greeterToken,
        loads.holder,
        (module) => () => new module.FixedGreeter(`holder of ${container.get(repositoryToken).greet()}`),
        [repositoryToken, greeterToken],
      );
      const answerAll = async () => {
        for (const answer of pending.values()) answer();
        await flush();
      };
      return { container, loads, answerAll };
    }

    it('asks for the code of everything a factory needs at once, and of what that needs in turn, each once', async () => {
      const { container, loads, answerAll } = holderChain();
      // The repository is reached twice, by name here and through the holder's needs, yet its
      // loader must run once.
      const loading = container.load(greeterToken, repositoryToken);
      await flush();
      // Nothing has been answered yet, so three calls mean that no load waited for another to
      // finish.
      expect([loads.holder, loads.repository, loads.dataSource].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
      await answerAll();
      await loading;
      expect(container.get(greeterToken).greet()).toBe('holder of dados');
    });

    it('lets a page that asks for a holder wait for the holder and everything it needs, in one wait', async () => {
      const { container, answerAll } = holderChain();
      const pending = thrownBy(() => container.get(greeterToken));
      expect(pending).toBeInstanceOf(LazyFactoryLoading);
      // One round of answers is enough only if the single `get` asked for all three codes. A load
      // begun after another had ended would still be open, and the wait below would hang.
      await answerAll();
      await (pending as PromiseLike<void>);
      expect(container.get(greeterToken).greet()).toBe('holder of dados');
    });
  });

  it('tries a failed load again the next time the code is needed', async () => {
    const container = new Container();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(greeterModule);
    container.registerLazyFactory(greeterToken, load, (module: typeof greeterModule) => () => new module.FixedGreeter('ok'));

    // The failure leaves the code in its failed state, from which `load` starts a new download. A
    // `get` at this point would throw `CodeLoadFailed` instead.
    await expect(container.load(greeterToken)).rejects.toThrow('offline');
    await container.load(greeterToken);
    expect(container.get(greeterToken).greet()).toBe('ok');
  });
});

describe('Container feature rows', () => {
  const greeterModule = { FixedGreeter };
  const dataSourceToken = token<Greeter>('DataSource');

  /** A loader answered when the test says, counting its calls; `fail` makes its next answer a failed download. */
  function heldLoad<T>(value: T) {
    // Answers are used in the order the calls came, so a repeated download gets an outcome of its
    // own.
    const answers: { resolve: (v: T) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<T>((resolve, reject) => answers.push({ resolve, reject })));
    const answer = async (outcome: 'arrives' | 'fails' = 'arrives') => {
      // With no call waiting, `next` is undefined and the answer does nothing. Tests rely on this
      // when they answer every download although some were not asked for.
      const next = answers.shift();
      if (outcome === 'arrives') next?.resolve(value);
      else next?.reject(new Error('offline'));
      await flush();
    };
    return { load, answer };
  }

  /**
   * Two features listed by their keys: the greeting's holder, whose builder needs the data
   * source of the other feature; every download held until the test answers it.
   */
  function twoFeatures() {
    const container = new Container();
    const code = { holder: heldLoad(greeterModule), dataSource: heldLoad(greeterModule) };
    // `order` sorts the registrations inside one feature's list. The 2 here and the 1 below belong
    // to different features, so neither set of rows waits for the other because of them.
    const greetingRows = heldLoad<Registration[]>([
      {
        order: 2,
        register: (c) =>
          c.registerLazyFactory(
            greeterToken,
            code.holder.load,
            (m) => () => new m.FixedGreeter(`oi de ${c.get(dataSourceToken).greet()}`),
            [dataSourceToken],
          ),
      },
    ]);
    const dataRows = heldLoad<Registration[]>([
      { order: 1, register: (c) => c.registerLazyFactory(dataSourceToken, code.dataSource.load, (m) => () => new m.FixedGreeter('dados')) },
    ]);
    // The strings in `provides` must equal what `keyOf` makes of the tokens; with no instance name
    // that is just the type name.
    container.registerFeatureRows({ provides: ['Greeter'], load: greetingRows.load });
    container.registerFeatureRows({ provides: ['DataSource'], load: dataRows.load });
    return { container, code, greetingRows, dataRows };
  }

  it('lets a page that asks for a feature’s holder wait for the rows, then the code, of it and of what it needs in other features', async () => {
    const { container, code, greetingRows, dataRows } = twoFeatures();
    // Listing alone makes the key count as registered, before any row is downloaded.
    expect(container.isRegistered(greeterToken)).toBe(true);

    const pending = thrownBy(() => container.get(greeterToken));
    expect(pending).toBeInstanceOf(LazyFactoryLoading);
    // The flag shows whether the one wait thrown above ends too early, while something the holder
    // needs is still on its way.
    let waited = false;
    void (pending as PromiseLike<void>).then(() => (waited = true));

    await greetingRows.answer();
    // The holder's rows name what it needs: its code and the other feature's rows are asked for together.
    expect([code.holder.load, dataRows.load, code.dataSource.load].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    // The third count above is 0 because the data source has no registration until its feature's
    // rows arrive. Its code can therefore be answered only after `dataRows`.
    await code.holder.answer();
    await dataRows.answer();
    expect(waited).toBe(false);
    await code.dataSource.answer();

    expect(waited).toBe(true);
    expect(container.get(greeterToken).greet()).toBe('oi de dados');
    // Everything is in by now, so loading again must leave each of the four counts at 1.
    await container.load(greeterToken);
    expect([greetingRows, dataRows, code.holder, code.dataSource].map(({ load }) => load.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('downloads failed rows again the next time they are needed', async () => {
    const { container, code, greetingRows, dataRows } = twoFeatures();
    // The expectation is attached before the download fails, so the rejection already has a
    // handler when it happens.
    const failed = expect(container.load(greeterToken)).rejects.toThrow('offline');
    await greetingRows.answer('fails');
    await failed;

    const again = container.load(greeterToken);
    // The order follows the chain: the rows register the holder, which brings in its code and the
    // data rows, and those bring in the data source's code. Answering a link too early would do
    // nothing and leave it open.
    for (const held of [greetingRows, code.holder, dataRows, code.dataSource]) await held.answer();
    await again;

    expect(container.get(greeterToken).greet()).toBe('oi de dados');
    expect(greetingRows.load).toHaveBeenCalledTimes(2);
  });

  it.each(['greetingRows', 'holder', 'dataRows', 'dataSource'] as const)(
    'keeps a page that asks for the holder on the failure when the download of %s fails, until the customer retries',
    async (failing) => {
      const { container, code, greetingRows, dataRows } = twoFeatures();
      // The keys stand in the order in which the downloads are asked for, since `answerAll` goes
      // through them one by one.
      const downloads = { greetingRows, holder: code.holder, dataRows, dataSource: code.dataSource };
      const answerAll = async (outcome: (name: keyof typeof downloads) => 'arrives' | 'fails') => {
        for (const [name, held] of Object.entries(downloads)) await held.answer(outcome(name as keyof typeof downloads));
      };
      const callsOf = () => Object.values(downloads).map(({ load }) => load.mock.calls.length);

      const waiting = thrownBy(() => container.get(greeterToken)) as PromiseLike<void>;
      await answerAll((name) => (name === failing ? 'fails' : 'arrives'));
      // The wait resolves although a download failed, so a waiting page draws again and meets the
      // failure in its next `get`.
      await waiting;
      const callsAfterFailure = callsOf();
      // For the rows or code of the holder, its own `get` reports the failure. For the data
      // source's, the holder's factory runs and its inner `get` throws. Either way the failure is
      // checked before any load starts, so the counts stay put.
      for (let ask = 0; ask < 3; ask++) expect(thrownBy(() => container.get(greeterToken))).toBeInstanceOf(CodeLoadFailed);
      await flush();
      expect(callsOf()).toEqual(callsAfterFailure);

      // Failed loads are kept in one set for the whole module, so this call needs no container. It
      // puts the failed download back into its loading state, and the next `get` throws a wait
      // again.
      retryFailedCodeLoads();
      const again = thrownBy(() => container.get(greeterToken));
      expect(again).toBeInstanceOf(LazyFactoryLoading);
      await answerAll(() => 'arrives');
      // The second round answers anything asked for during the first and does nothing where no
      // download is open.
      await answerAll(() => 'arrives');
      await (again as PromiseLike<void>);
      expect(container.get(greeterToken).greet()).toBe('oi de dados');
      // The computed key comes last and overrides the 1 listed for the same name: with `holder`
      // failing, the expected counts are 1, 2, 1, 1.
      expect(Object.fromEntries(Object.entries(downloads).map(([name, { load }]) => [name, load.mock.calls.length]))).toEqual({
        greetingRows: 1,
        holder: 1,
        dataRows: 1,
        dataSource: 1,
        [failing]: 2,
      });
    },
  );

  it('loads every feature’s rows and code with loadAll', async () => {
    const container = new Container();
    container.registerFeatureRows({
      provides: ['Greeter'],
      load: async () => [{ order: 1, register: (c) => c.registerLazyFactory(greeterToken, async () => greeterModule, (m) => () => new m.FixedGreeter('oi')) }],
    });
    // The greeter's lazy factory exists only after its rows have registered it, so `loadAll` must
    // finish the rows before it collects the codes to load.
    await container.loadAll();
    expect(container.get(greeterToken).greet()).toBe('oi');
  });

  it.each([
    ['listed twice', (c: Container) => c.registerFeatureRows({ provides: ['Greeter'], load: async () => [] })],
    ['registered at start', (c: Container) => c.registerSingleton(greeterToken, new FixedGreeter('oi'))],
  ])('refuses a key that a feature lists and that is also %s', (_case, registerAgain) => {
    const container = new Container();
    container.registerFeatureRows({ provides: ['Greeter'], load: async () => [] });
    // Nothing has asked for the rows yet. Until they are downloaded, a listed key refuses direct
    // registrations as well as a second listing.
    expect(() => registerAgain(container)).toThrow('Greeter is already registered');
  });
});
