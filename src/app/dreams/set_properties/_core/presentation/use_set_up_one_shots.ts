import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import type { StateHolder } from '@app/_core/application/bloc';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useReloadRootAndRemoveAll, useReloadRootProfile } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';

import type { Dream } from '../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';
import { CreateDreamCubitParams } from '../../create_dream/application/create_dream_cubit_params';
import { createDreamPageRoute } from '../../create_dream/presentation/create_dream_loading_page';

type Typed = { readonly type: string };
type ErrorSheetOf<S> = Extract<S, { readonly type: 'showUpdateErrorDialog' }>;

type NextPage = { readonly routePath: string; readonly extra: SetDreamPropertyExtraRouter };

/**
 * A go-to state: the next page of the flow, opened on top so that back returns step by step. The
 * trip's pages name its location `path` and its argument `extraObj`.
 */
function nextPageOf(state: object): NextPage | null {
  if ('routePath' in state && 'extra' in state && state.extra instanceof SetDreamPropertyExtraRouter) return state as NextPage;
  if ('path' in state && typeof state.path === 'string' && 'extraObj' in state && state.extraObj instanceof SetDreamPropertyExtraRouter) {
    return { routePath: state.path, extra: state.extraObj };
  }
  return null;
}

function isCreateDream(state: Typed): state is {
  readonly type: 'goToCreateDream';
  readonly newDreamPropertiesCreator: SetDreamPropertiesCreator;
  readonly onDreamCreated: (dream: Dream) => void;
} {
  return state.type === 'goToCreateDream';
}

export interface SetUpOneShotOptions<S> {
  readonly retry?: (errorSheet: ErrorSheetOf<S>) => void;
  readonly otherwise?: (state: S) => void;
  /**
   * The dream an edit page of the dream's own changes: a save without a callback (the page was
   * opened by its address, or reloaded) ends on that dream's page rather than on the root.
   */
  readonly editedDreamId?: string | null;
}

/**
 * What every set-up page does with its holder's one-shot states: opens the next page, pushes the
 * create-dream page, shows the connection-error sheet (whose retry runs `retry`) and, after a save
 * without a callback, reloads the profile and leaves only the root page, or goes to the edited
 * dream's page. `otherwise` gets the rest.
 */
export function useSetUpOneShots<S extends Typed>(holder: StateHolder<S>, { retry, otherwise, editedDreamId = null }: SetUpOneShotOptions<S> = {}): void {
  const router = useAppRouter();
  const sheets = useModalSheets();
  const texts = useLocalize();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  const reloadProfile = useReloadRootProfile();
  const finishEditing = () => {
    if (editedDreamId === null) {
      reloadRootAndRemoveAll();
      return;
    }
    reloadProfile();
    router.go(AppRoutes.viewDream.buildFullPath({ params: [editedDreamId] }));
  };
  useHolderListener(holder, (state) => {
    if (state.type === 'initial') return;
    const nextPage = nextPageOf(state);
    if (nextPage !== null) void router.push(nextPage.routePath, { extra: nextPage.extra });
    else if (isCreateDream(state)) void router.pushPage(createDreamPageRoute(new CreateDreamCubitParams(state.newDreamPropertiesCreator, state.onDreamCreated)));
    else if (state.type === 'showUpdateErrorDialog') void showRetrySheet(sheets, texts, () => retry?.(state as ErrorSheetOf<S>));
    else if (state.type === 'didFinishEditing') finishEditing();
    else otherwise?.(state);
  });
}
