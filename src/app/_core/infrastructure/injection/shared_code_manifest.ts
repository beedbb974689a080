/**
 * What the exported web page tells the app of the code that lazily loaded chunks share (see
 * scripts/web_page.ts and shared_code.web.ts): the parts that code is cut into, and the parts each
 * chunk needs. The page carries it as JSON in the script element of this id.
 */
export const sharedCodeManifestId = 'tavro-shared-code';

/**
 * The global each part calls with its index as its last statement, once its modules are defined:
 * the loader knows which parts are in from that moment, not from its load's settling later.
 */
export const sharedPartInName = '__tavroSharedPartIn';

export interface SharedCodeManifest {
  /** Each part's address, the other parts its modules require (by index), and the module ids it defines. */
  readonly parts: readonly { readonly path: string; readonly needs: readonly number[]; readonly modules: readonly number[] }[];
  /** For each lazily loaded chunk, by file name, the parts it needs; a chunk not named here needs them all. */
  readonly chunks: Readonly<Record<string, readonly number[]>>;
}
