import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { PlatformPageRoute, RoutePage } from '@app/_core/presentation/router_helpers/platform_page';

import { buildLocation, fillPattern } from './location';
import type { RouteDefinition, TopLevelRedirect } from './route_definition';
import { absolutePattern, resolveLocation, type Resolution } from './route_resolver';
import { entriesForGo, popCountUntil, type PageEntry } from './stack_entries';

export type RouterStackParams = { page: PageEntry };

/** What the stack shows for one entry. */
export type EntryContent =
  | { readonly type: 'page'; readonly page: RoutePage }
  /**
   * The entry's location no longer stands (its argument was lost, the build became too old), or
   * the entry is a directly pushed page no longer known (the browser's Forward came back to it
   * after it was popped): a go to `location` in its place.
   */
  | { readonly type: 'redirect'; readonly location: string };

export interface AppRouterOptions {
  readonly routes: readonly RouteDefinition[];
  readonly topLevelRedirect: TopLevelRedirect;
  /** Shown for a location that matches no route. */
  readonly errorPage: (location: string) => ReactElement;
  readonly initialLocation?: string;
}

export interface NavigationOptions {
  readonly extra?: unknown;
}

export interface NamedLocation {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
}

type StackState = PartialState<NavigationState<RouterStackParams>>;

function standardPage(element: ReactElement): RoutePage {
  return { element, key: null, fullscreenDialog: false };
}

/**
 * The app's navigation over one native stack: go replaces the stack with a location's chain, push
 * adds a page. Argument objects live here, keyed by page, and never reach the URL; every navigation
 * and every page shown passes the redirects first.
 */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<RouterStackParams>();
  readonly initialLocation: string;
  private readonly extras = new Map<string, unknown>();
  private readonly directPages = new Map<string, PlatformPageRoute>();
  private readonly contents = new Map<string, EntryContent>();
  private readonly pendingResults = new Map<string, (value: unknown) => void>();
  private readonly popValues = new Map<string, unknown>();
  // Pages a go kept where it would have built them afresh, until each is on top again.
  private readonly broughtBack = new Set<string>();
  private readonly broughtBackListeners = new Map<string, Set<() => void>>();
  private readonly waitingNavigations: (() => void)[] = [];
  private nextId = 0;
  private ownStackChanges = 0;
  // The topmost page of the location the app arrived at, pushed once the navigator stands.
  private arrivingPage: PageEntry | null = null;

  constructor(private readonly options: AppRouterOptions) {
    this.initialLocation = options.initialLocation ?? '/';
  }

  /** The pages on the stack, bottom first. */
  get entries(): readonly PageEntry[] {
    const state = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    if (state === undefined) return [];
    return state.routes.flatMap((route) => (route.params === undefined ? [] : [route.params as PageEntry]));
  }

  /** True while the router itself changes the stack (a go, push or pop), not the customer going back. */
  get isChangingStack(): boolean {
    return this.ownStackChanges > 0;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  resolve(location: string, extra?: unknown): Resolution {
    return resolveLocation(this.options.routes, this.options.topLevelRedirect, location, extra);
  }

  /**
   * Replaces the stack with the chain of `location`. A page of the chain that is already on the
   * stack stays, standing for the page the go would build afresh: it is told to load afresh once
   * it is on top (see `onBroughtBack`).
   */
  go(location: string, { extra }: NavigationOptions = {}): void {
    this.whenReady(() => {
      const resolution = this.resolve(location, extra);
      debugLog('Router: go', location, '→', resolution.location);
      const present = new Set(this.entries.map((entry) => entry.id));
      const entries = this.entriesAfterGo(resolution);
      for (const entry of entries) if (present.has(entry.id)) this.broughtBack.add(entry.id);
      this.keepExtra(entries[entries.length - 1], resolution);
      this.dispatch(CommonActions.reset(this.stackStateOf(entries)));
      this.tellTopIfBroughtBack();
    });
  }

  /**
   * Runs `listener` each time a go keeps the page `entryId` (rather than building it afresh), once
   * the page is on top: at once when the go ends on it, else when the customer comes back to it.
   */
  onBroughtBack(entryId: string, listener: () => void): () => void {
    const listeners = this.broughtBackListeners.get(entryId) ?? new Set<() => void>();
    this.broughtBackListeners.set(entryId, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.broughtBackListeners.delete(entryId);
    };
  }

  goNamed(name: string, named: NamedLocation & NavigationOptions = {}): void {
    this.go(this.namedLocation(name, named), named);
  }

  /** Adds the page of `location` on top; completes with the value it is popped with. */
  push<T = unknown>(location: string, { extra }: NavigationOptions = {}): Promise<T | undefined> {
    const id = this.newId();
    return this.pushEntry<T>(id, () => {
      const resolution = this.resolve(location, extra);
      debugLog('Router: push', location, '→', resolution.location);
      const entry: PageEntry = { id, location: resolution.location };
      this.keepExtra(entry, resolution);
      return entry;
    });
  }

  pushNamed<T = unknown>(name: string, named: NamedLocation & NavigationOptions = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, named), named);
  }

  /** Pushes a page that is not in the route table; completes with the value it is popped with. */
  pushPage<T = unknown>(route: PlatformPageRoute): Promise<T | undefined> {
    const id = this.newId();
    this.directPages.set(id, route);
    return this.pushEntry<T>(id, () => ({ id, location: this.entries[this.entries.length - 1]?.location ?? this.initialLocation, direct: true }));
  }

  /**
   * Puts the page of `location` in the place of the topmost page; whoever pushed that page is
   * answered when this one leaves.
   */
  replace(location: string, { extra }: NavigationOptions = {}): void {
    this.whenReady(() => {
      const resolution = this.resolve(location, extra);
      debugLog('Router: replace', location, '→', resolution.location);
      const entry: PageEntry = { id: this.newId(), location: resolution.location };
      this.keepExtra(entry, resolution);
      const top = this.entries[this.entries.length - 1];
      const pending = top === undefined ? undefined : this.pendingResults.get(top.id);
      if (top !== undefined && pending !== undefined) {
        this.pendingResults.delete(top.id);
        this.pendingResults.set(entry.id, pending);
      }
      this.dispatch(StackActions.replace('page', entry));
    });
  }

  /** Puts a page that is not in the route table in the place of the topmost page. */
  replacePage(route: PlatformPageRoute): void {
    const id = this.newId();
    this.directPages.set(id, route);
    this.whenReady(() => {
      const location = this.entries[this.entries.length - 1]?.location ?? this.initialLocation;
      this.dispatch(StackActions.replace('page', { id, location, direct: true }));
    });
  }

  pop(value?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined || !this.canPop()) return;
    this.popValues.set(top.id, value);
    this.popMany(1);
  }

  /** Pops until the topmost page's matched location is `path`, or nothing more can be popped. */
  popUntil(path: string): void {
    this.popMany(popCountUntil(this.entries, path));
  }

  /** The location of a named route; an unknown name gives a location no route matches. */
  namedLocation(name: string, { pathParameters = {}, queryParameters = {} }: NamedLocation = {}): string {
    const pattern = this.patternOfName(name) ?? `/${encodeURIComponent(name)}`;
    return buildLocation(fillPattern(pattern, pathParameters), queryParameters);
  }

  /**
   * The stack a location opens when it arrives without an argument (at start, typed, or reached
   * by the browser's Back or Forward without a stack of its own): a go there.
   */
  stateForLocation(location: string): StackState {
    return this.stackStateOf(this.entriesAfterGo(this.resolve(location)));
  }

  /**
   * The stack the app opens with at a location it was sent to from outside (a link, a typed
   * address): that of a go there, its topmost page pushed once the navigator stands, so the
   * browser's history holds the page below under it as the stack does.
   */
  stateForArrival(location: string): StackState {
    const entries = this.entriesAfterGo(this.resolve(location));
    const top = entries[entries.length - 1];
    if (entries.length < 2 || top === undefined) return this.stackStateOf(entries);
    this.arrivingPage = top;
    return this.stackStateOf(entries.slice(0, -1));
  }

  /** The browser location for a stack: that of its topmost page. */
  locationOfState(state: { readonly routes: readonly { readonly params?: object }[] }): string {
    const top = state.routes[state.routes.length - 1]?.params as PageEntry | undefined;
    return top?.location ?? this.initialLocation;
  }

  /** What to show for one page of the stack; built once per page. */
  contentFor(entry: PageEntry): EntryContent {
    const known = this.contents.get(entry.id);
    if (known !== undefined) return known;
    const content = this.buildContent(entry);
    this.contents.set(entry.id, content);
    return content;
  }

  /** Called with every new stack: completes the pushes whose pages left and forgets their arguments. */
  handleStateChange(): void {
    const present = new Set(this.entries.map((entry) => entry.id));
    for (const [id, complete] of this.pendingResults) {
      if (present.has(id)) continue;
      this.pendingResults.delete(id);
      complete(this.popValues.get(id));
    }
    for (const store of [this.extras, this.directPages, this.contents, this.popValues, this.broughtBack]) {
      for (const id of store.keys()) if (!present.has(id)) store.delete(id);
    }
    this.tellTopIfBroughtBack();
  }

  /** Runs the navigations asked for before the navigator was ready. */
  handleReady(): void {
    for (const navigation of this.waitingNavigations.splice(0)) navigation();
    const arriving = this.arrivingPage;
    if (arriving === null) return;
    this.arrivingPage = null;
    const below = this.entries[this.entries.length - 1];
    // The browser's history starts listening to the stack just after the navigator is ready.
    queueMicrotask(() => {
      if (this.entries[this.entries.length - 1] === below) this.dispatch(StackActions.push('page', arriving));
    });
  }

  private tellTopIfBroughtBack(): void {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined || !this.broughtBack.delete(top.id)) return;
    for (const listener of [...(this.broughtBackListeners.get(top.id) ?? [])]) listener();
  }

  private buildContent(entry: PageEntry): EntryContent {
    if (entry.direct) {
      const route = this.directPages.get(entry.id);
      if (route === undefined) return { type: 'redirect', location: entry.location };
      return { type: 'page', page: { element: route.build(), key: null, fullscreenDialog: route.fullscreenDialog } };
    }
    const resolution = this.resolve(entry.location, this.extras.get(entry.id));
    if (resolution.location !== entry.location) return { type: 'redirect', location: resolution.location };
    if (resolution.type === 'unmatched') return { type: 'page', page: standardPage(this.options.errorPage(entry.location)) };
    const shown = resolution.matches[resolution.matches.length - 1];
    if (shown === undefined) return { type: 'page', page: standardPage(this.options.errorPage(entry.location)) };
    return { type: 'page', page: shown.route.build(shown.state) };
  }

  // A redirected navigation has left its argument behind; the resolution holds what survived.
  private keepExtra(entry: PageEntry | undefined, resolution: Resolution): void {
    const extra = resolution.type === 'matched' ? resolution.matches[resolution.matches.length - 1]?.state.extra : undefined;
    if (entry !== undefined && extra !== undefined) this.extras.set(entry.id, extra);
  }

  // The entry is made when the push runs, so it reads the redirects and the stack of that moment.
  private pushEntry<T>(id: string, makeEntry: () => PageEntry): Promise<T | undefined> {
    const result = new Promise<T | undefined>((resolve) => {
      this.pendingResults.set(id, resolve as (value: unknown) => void);
    });
    this.whenReady(() => this.dispatch(StackActions.push('page', makeEntry())));
    return result;
  }

  private popMany(count: number): void {
    if (count > 0 && this.navigationRef.isReady()) this.dispatch(StackActions.pop(count));
  }

  // Navigations asked for before the navigator is mounted run, in order, once it is.
  private whenReady(navigation: () => void): void {
    if (this.navigationRef.isReady()) navigation();
    else this.waitingNavigations.push(navigation);
  }

  private entriesAfterGo(resolution: Resolution): PageEntry[] {
    return entriesForGo(resolution, this.entries, () => this.newId(), (entry) => this.extras.get(entry.id));
  }

  /**
   * The navigator's state for `entries`. Once the navigator stands it is the same stack under its
   * own key with other pages, so the browser's history sees pages pushed or popped, as for a push
   * or a pop, rather than one stack put in the place of another.
   */
  private stackStateOf(entries: readonly PageEntry[]): StackState {
    const current = this.navigationRef.isReady() ? (this.navigationRef.getRootState() as NavigationState<RouterStackParams>) : undefined;
    // A page kept from the current stack keeps the navigator's key for it, or the navigator would
    // mount it afresh and its state holders with it.
    const keys = new Map((current?.routes ?? []).map((route) => [route.params.id, route.key]));
    const routes = entries.map((entry) => ({ key: keys.get(entry.id) ?? `page-${entry.id}`, name: 'page' as const, params: entry }));
    const index = routes.length - 1;
    if (current === undefined) return { index, routes };
    // A whole state passes where a partial one is typed: the navigator and the linking take it as it is.
    const whole: NavigationState<RouterStackParams> = { ...current, stale: false, index, routes };
    return whole as unknown as StackState;
  }

  // The navigator tells the pages about a removal while the action is dispatched.
  private dispatch(action: Parameters<typeof this.navigationRef.dispatch>[0]): void {
    this.ownStackChanges += 1;
    try {
      this.navigationRef.dispatch(action);
    } finally {
      this.ownStackChanges -= 1;
    }
  }

  private patternOfName(name: string): string | null {
    for (const top of this.options.routes) {
      if (top.name === name) return top.path;
      const child = top.children?.find((route) => route.name === name);
      if (child !== undefined) return absolutePattern(top.path, child.path);
    }
    return null;
  }

  private newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }
}
