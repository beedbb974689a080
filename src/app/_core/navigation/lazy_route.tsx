import React, { type ReactElement } from 'react';

import { CodeLoad } from '@app/_core/infrastructure/injection/code_load';
import { loadWithSharedCode } from '@app/_core/infrastructure/injection/shared_code';
import { getPlatformPage } from '@app/_core/presentation/router_helpers/platform_page';

import type { AppRoutes } from './app_routes';
import type { RouteDefinition, RouteRedirect, RouterState } from './route_definition';

type PageBuilder = (state: RouterState) => ReactElement;

/** The names of the page builders among a module's exports. */
export type BuilderName<M> = { [K in keyof M]: M[K] extends PageBuilder ? K : never }[keyof M];

/** How a row of a feature's module is presented and where it sends the customer instead. */
interface LazyRowOptions {
  readonly redirect?: RouteRedirect;
  readonly name?: null;
  /** Read at once, as the stack needs it before the view is built. */
  readonly fullscreenDialog?: (state: RouterState) => boolean;
}

/** Draws the view once its module is in; until then it holds the page back (see `PageSuspense`). */
function LoadingRowPage({ code, view }: { readonly code: Pick<RouteCode<unknown>, 'read'>; readonly view: () => ReactElement }) {
  code.read();
  return view();
}

/**
 * The module of a feature's page builders: loaded the first time one of its rows is shown, then
 * kept. A failed download is tried again when the customer asks for it (see `CodeLoad`).
 */
export class RouteCode<M> {
  readonly #code: CodeLoad<M>;

  /** `loadModule` is a dynamic `import()` of the module. */
  constructor(loadModule: () => Promise<M>) {
    this.#code = new CodeLoad(() => loadWithSharedCode(loadModule));
  }

  /** The module once it is in; null before. */
  get module(): M | null {
    return this.#code.code;
  }

  async load(): Promise<void> {
    await this.#code.load();
  }

  /** For a view being drawn: the module, or the wait for it, or its failed download (see `CodeLoad.read`). */
  read(): M {
    return this.#code.read();
  }

  /**
   * The row of `member` whose view the module's `builder` builds. The table holds its path, name,
   * redirect and presentation; the view is built, once per page, when the module is in.
   */
  row(member: AppRoutes, builder: BuilderName<M>, { redirect, name, fullscreenDialog }: LazyRowOptions = {}): RouteDefinition {
    return {
      path: member.path,
      name: name === null ? null : member.name,
      build: (state) => {
        let built: ReactElement | null = null;
        const view = () => (built ??= (this.module?.[builder] as PageBuilder)(state));
        const element = this.module === null ? <LoadingRowPage code={this} view={view} /> : view();
        return getPlatformPage(element, state.path, { fullscreenDialog: fullscreenDialog?.(state) ?? false });
      },
      redirect,
      load: () => this.load(),
    };
  }
}
