/*
 * The web export puts every module that two lazily loaded chunks share into one shared chunk, so
 * the first chunk a start loads brings every screen's shared code with it. This cuts that chunk
 * into parts by who needs what: each part holds modules needed by the same chunks (parts that
 * differ little are merged, so there are never many), and each chunk is told the parts it needs.
 */

/** One module of an exported chunk: one `__d(factory, id, dependencies)` call, on its own lines. */
export interface ChunkModule {
  readonly id: number;
  readonly dependencies: readonly number[];
  readonly text: string;
}

// A module definition ends its last line with its id and the ids it requires: a list, or, for a
// module that imports others on demand, a map that also gives the chunk of each of those.
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{[^;]*\})\);$/;

const trailerLine = /^\/\/# (sourceMappingURL|debugId)=/;

// How a module asks for another on demand: by the other's position in its map.
const onDemandImport = /\(d\[(\d+)\],d\.paths\)/g;

/**
 * The ids a module requires as it runs. One it imports on demand comes then: in its own chunk, or,
 * sitting in a shared part, with that part, which its import asks for.
 */
function requiredIds(listed: string, text: string): number[] {
  const parsed = JSON.parse(listed) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return parsed;
  const onDemand = new Set(['paths', ...Array.from(text.matchAll(onDemandImport), (call) => call[1])]);
  return Object.entries(parsed).flatMap(([position, id]) => (onDemand.has(position) || typeof id !== 'number' ? [] : [id]));
}

/**
 * The modules an exported chunk defines, in order; null when it holds anything else (it then
 * stays as it is).
 */
export function chunkModules(code: string): ChunkModule[] | null {
  const modules: ChunkModule[] = [];
  let open: string[] = [];
  for (const line of code.split('\n')) {
    if (open.length === 0) {
      if (line === '' || trailerLine.test(line)) continue;
      if (!line.startsWith('__d(')) return null;
    }
    open.push(line);
    const end = definitionEnd.exec(line);
    if (end === null) continue;
    const text = open.join('\n');
    modules.push({ id: Number(end[1]), dependencies: requiredIds(end[2] ?? '[]', text), text });
    open = [];
  }
  return open.length === 0 ? modules : null;
}

export interface SharedCodePart {
  readonly modules: readonly ChunkModule[];
  /** The other parts its modules require (by index). */
  readonly needs: readonly number[];
}

export interface SharedCodeParts {
  readonly parts: readonly SharedCodePart[];
  /** For each lazily loaded chunk, by name, the parts its modules require, directly or not. */
  readonly chunkParts: ReadonlyMap<string, readonly number[]>;
}

interface Group {
  readonly modules: ChunkModule[];
  bytes: number;
  neededBy: Set<string>;
}

/** The modules of `shared` that `roots` require, directly or through other modules of `shared`. */
function sharedClosure(roots: readonly ChunkModule[], shared: ReadonlyMap<number, ChunkModule>): Set<number> {
  const found = new Set<number>();
  const pending = roots.flatMap((module) => module.dependencies);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const module = shared.get(id);
    if (module === undefined || found.has(id)) continue;
    found.add(id);
    pending.push(...module.dependencies);
  }
  return found;
}

/** Bytes loaded for nothing, over every chunk, once `a` and `b` are one part. */
function mergeCost(a: Group, b: Group): number {
  let aOnly = 0;
  let bOnly = 0;
  for (const chunk of a.neededBy) if (!b.neededBy.has(chunk)) aOnly++;
  for (const chunk of b.neededBy) if (!a.neededBy.has(chunk)) bOnly++;
  return a.bytes * bOnly + b.bytes * aOnly;
}

/**
 * Cuts `shared` into at most `maxParts` parts for the lazily loaded `chunks` (name → modules):
 * first one part per set of chunks that need a module, then the two parts whose merge loads the
 * fewest bytes for nothing are merged, until few enough are left.
 */
export function splitSharedCode(
  shared: readonly ChunkModule[],
  chunks: ReadonlyMap<string, readonly ChunkModule[]>,
  maxParts: number,
): SharedCodeParts {
  const sharedById = new Map(shared.map((module) => [module.id, module]));
  const neededBy = new Map<number, Set<string>>(shared.map((module) => [module.id, new Set<string>()]));
  for (const [name, modules] of chunks) for (const id of sharedClosure(modules, sharedById)) neededBy.get(id)?.add(name);

  const bySignature = new Map<string, Group>();
  for (const module of shared) {
    const needers = neededBy.get(module.id) ?? new Set<string>();
    const signature = [...needers].sort().join('\n');
    let group = bySignature.get(signature);
    if (group === undefined) bySignature.set(signature, (group = { modules: [], bytes: 0, neededBy: needers }));
    group.modules.push(module);
    group.bytes += module.text.length;
  }
  const groups = [...bySignature.values()];
  while (groups.length > Math.max(1, maxParts)) {
    let best: { cost: number; a: number; b: number } | null = null;
    for (let a = 0; a < groups.length; a++) {
      for (let b = a + 1; b < groups.length; b++) {
        const cost = mergeCost(groups[a] as Group, groups[b] as Group);
        if (best === null || cost < best.cost) best = { cost, a, b };
      }
    }
    if (best === null) break;
    const into = groups[best.a] as Group;
    const from = groups[best.b] as Group;
    into.modules.push(...from.modules);
    into.bytes += from.bytes;
    into.neededBy = new Set([...into.neededBy, ...from.neededBy]);
    groups.splice(best.b, 1);
  }

  const partOf = new Map<number, number>();
  groups.forEach((group, index) => group.modules.forEach((module) => partOf.set(module.id, index)));
  const partsOf = (ids: Iterable<number>, except?: number) =>
    [...new Set([...ids].map((id) => partOf.get(id)).filter((part): part is number => part !== undefined && part !== except))].sort(
      (a, b) => a - b,
    );
  const parts = groups.map((group, index) => ({
    modules: group.modules,
    needs: partsOf(
      group.modules.flatMap((module) => module.dependencies),
      index,
    ),
  }));
  const chunkParts = new Map([...chunks].map(([name, modules]) => [name, partsOf(sharedClosure(modules, sharedById))] as const));
  return { parts, chunkParts };
}
