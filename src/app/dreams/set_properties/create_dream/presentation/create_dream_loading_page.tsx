import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { SendOutcomeView } from '@app/_core/presentation/elements/send_outcome_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { PlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';

import { createDreamCubitToken } from '../../_core/application/set_properties_tokens';
import type { CreateDreamCubit } from '../application/create_dream_cubit';
import type { CreateDreamCubitParams } from '../application/create_dream_cubit_params';

/** "Adicionando sonho...", or the error with its retry; the customer cannot leave while the dream is being made. */
export function CreateDreamLoadingPage({ cubit }: { readonly cubit: CreateDreamCubit }): React.JSX.Element {
  const texts = useLocalize();
  const state = useHolderState(cubit);
  return (
    <SendOutcomeView
      outcome={state.type === 'loading' ? { type: 'sending', message: texts.createDreamLoading } : { type: 'failed', failure: state.failure }}
      onRetry={() => void cubit.createDream()}
    />
  );
}

function CreateDreamRoutePage({ params }: { readonly params: CreateDreamCubitParams }) {
  const cubit = useStateHolder(() => container.get(createDreamCubitToken, params));
  useFirstEvents(cubit, (made) => void made.createDream());
  return <CreateDreamLoadingPage cubit={cubit} />;
}

/** The last page of a creation flow, pushed directly: it creates the dream as soon as it is shown. */
export function createDreamPageRoute(params: CreateDreamCubitParams): PlatformPageRoute {
  return getPlatformPageRoute(() => <CreateDreamRoutePage params={params} />);
}
