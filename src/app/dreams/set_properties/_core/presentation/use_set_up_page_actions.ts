import { useMemo } from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';

import type { Dream } from '../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';
import { CreateDreamCubitParams } from '../../create_dream/application/create_dream_cubit_params';
import { createDreamPageRoute } from '../../create_dream/presentation/create_dream_loading_page';

/** What a set-up page does with its holder's one-shot states. */
export interface SetUpPageActions {
  /** Opens the next page of the flow on top of this one, so back returns step by step. */
  goTo(path: string, extra: SetDreamPropertyExtraRouter): void;
  /** The connection-error sheet; its retry sends the same value again. */
  showUpdateError(retry: () => void): void;
  /** A save without a callback: the profile is reloaded and only the root page stays. */
  finishEditing(): void;
  createDream(creator: SetDreamPropertiesCreator, onDreamCreated: (dream: Dream) => void): void;
}

export function useSetUpPageActions(): SetUpPageActions {
  const router = useAppRouter();
  const sheets = useModalSheets();
  const texts = useLocalize();
  const finishEditing = useReloadRootAndRemoveAll();
  return useMemo(
    () => ({
      goTo: (path, extra) => void router.push(path, { extra }),
      showUpdateError: (retry) => void showRetrySheet(sheets, texts, retry),
      finishEditing,
      createDream: (creator, onDreamCreated) => void router.pushPage(createDreamPageRoute(new CreateDreamCubitParams(creator, onDreamCreated))),
    }),
    [router, sheets, texts, finishEditing],
  );
}
