/*
 * Checks the two steps of cutting shared code into parts, on small chunks written as strings.
 * `chunkModules` must read a chunk's definitions with what each requires, or give null for the
 * whole chunk; `splitSharedCode` must group modules by the chunks that need them and merge groups
 * when there are too many. The `definition` and `moduleOf` helpers build the text and the parsed
 * module from the same values.
 */
import { chunkModules, splitSharedCode, type ChunkModule } from './shared_code_parts';

/** A module definition as the web export writes it; `size` pads its factory to a given length. */
function definition(id: number, dependencies: readonly number[], size = 10): string {
  // The padding matters because a part's bytes are counted from this text's length:
  // `definition(10, [], 1000)` is 1037 characters long, 37 of them the wrapper.
  return `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${id},[${dependencies.join(',')}]);`;
}

const moduleOf = (id: number, dependencies: readonly number[] = [], size = 10): ChunkModule => ({
  id,
  dependencies,
  text: definition(id, dependencies, size),
});

describe('reading an exported chunk', () => {
  it('gives each module definition with its id, what it requires and its text, a text of several lines included', () => {
    const multiLine = '__d(function(g,r,i,a,m,e,d){const t=`one\ntwo`},7,[3]);';
    // The first line of `multiLine` has no id and list at its end, so the reader goes on
    // collecting until the second. The two trailing `//#` lines are skipped between definitions.
    const code = `${definition(3, [])}\n${multiLine}\n//# sourceMappingURL=/x.js.map\n//# debugId=abc\n`;

    expect(chunkModules(code)).toEqual([
      { id: 3, dependencies: [], text: definition(3, []) },
      { id: 7, dependencies: [3], text: multiLine },
    ]);
  });

  it('reads what a module that imports another on demand requires as it runs, leaving out the module it imports', () => {
    // `(d[1],d.paths)` marks position 1 as imported on demand, so 40 drops out; positions 0 and 2
    // stay, giving 3 and 5.
    const code = '__d(function(g,r,i,a,m,e,d){r(d[2])(d[1],d.paths)},8,{"0":3,"1":40,"2":5,"paths":{"40":"/x/page-1.js"}});';
    expect(chunkModules(code)).toEqual([{ id: 8, dependencies: [3, 5], text: code }]);
  });

  it('leaves out as well a module imported on demand that has no chunk of its own, being shared', () => {
    // Module 41 has no entry in `paths`. What leaves it out is the call `(d[3],d.paths)`, so the
    // call decides and not the map.
    const code = '__d(function(g,r,i,a,m,e,d){r(d[0]);()=>r(d[2])(d[1],d.paths);()=>r(d[2])(d[3],d.paths)},8,{"0":3,"1":40,"2":5,"3":41,"paths":{"40":"/x/page-1.js"}});';
    expect(chunkModules(code)).toEqual([{ id: 8, dependencies: [3, 5], text: code }]);
  });

  it.each([
    ['a statement outside every definition', `${definition(3, [])}\n__r(3);`],
    ['a definition left open', '__d(function(g,r,i,a,m,e,d){const t=1'],
  ])('refuses a chunk with %s', (_case, code) => {
    // One unreadable piece refuses the whole chunk, even where a valid definition came before it.
    expect(chunkModules(code)).toBeNull();
  });
});

describe('cutting the shared code in parts', () => {
  // Shared modules: 10 (both pages' and the list's), 11 (only the pages'), 12 (only the list's), 13 (11's own need).
  const shared = [moduleOf(10), moduleOf(11, [13]), moduleOf(12), moduleOf(13)];
  const chunks = new Map<string, readonly ChunkModule[]>([
    ['page_a.js', [moduleOf(1, [10, 11])]],
    ['page_b.js', [moduleOf(2, [11, 500])]],
    ['list.js', [moduleOf(3, [10, 12])]],
  ]);

  it('gives each chunk only the parts of what it requires, directly or through shared modules', () => {
    // The needs give three parts, {10}, {11, 13} and {12}, well under the limit of 10, so nothing
    // is merged. Module 13 comes in through 11; 500 is not a shared module and is ignored.
    const { parts, chunkParts } = splitSharedCode(shared, chunks, 10);
    const idsOf = (chunk: string) => (chunkParts.get(chunk) ?? []).flatMap((part) => parts[part]?.modules.map((module) => module.id) ?? []).sort();

    expect(idsOf('page_a.js')).toEqual([10, 11, 13]);
    expect(idsOf('page_b.js')).toEqual([11, 13]);
    expect(idsOf('list.js')).toEqual([10, 12]);
    // Each shared module sits in exactly one part: none lost, none doubled.
    expect(parts.flatMap((part) => part.modules.map((module) => module.id)).sort()).toEqual([10, 11, 12, 13]);
  });

  it("names the parts a part's modules require", () => {
    // Chunk `a.js` needs both modules and `b.js` only 11, so the two land in different parts and
    // the dependency of 10 on 11 crosses between them.
    const { parts } = splitSharedCode([moduleOf(10, [11]), moduleOf(11)], new Map([['a.js', [moduleOf(1, [10])]], ['b.js', [moduleOf(2, [11])]]]), 10);
    const partOf = (id: number) => parts.findIndex((part) => part.modules.some((module) => module.id === id));

    expect(parts[partOf(10)]?.needs).toEqual([partOf(11)]);
    expect(parts[partOf(11)]?.needs).toEqual([]);
  });

  it('merges, when parts must be fewer, the two whose merge loads the fewest bytes for nothing', () => {
    const big = [moduleOf(10, [], 1000), moduleOf(11, [], 10), moduleOf(12, [], 10)];
    const needs = new Map<string, readonly ChunkModule[]>([
      ['a.js', [moduleOf(1, [10])]],
      ['b.js', [moduleOf(2, [11])]],
      ['c.js', [moduleOf(3, [12])]],
    ]);

    // Three parts must become two. Merging the large module with a small one costs 1037 + 47 =
    // 1084 bytes loaded for nothing, merging the two small ones 47 + 47 = 94, so 11 and 12 join.
    const { parts, chunkParts } = splitSharedCode(big, needs, 2);

    expect(parts).toHaveLength(2);
    // The large module stays alone: only the two small ones are loaded for a chunk that does not run them.
    expect(chunkParts.get('a.js')?.flatMap((part) => parts[part]?.modules.map((module) => module.id))).toEqual([10]);
  });
});
