/*
 * Ties the shared reason page to the pause flow: it gets the bloc for the given dream and hands it
 * to ReasonChoicePage with the pause title and heading, adding no logic of its own.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import { choosePauseReasonBlocToken } from '../../application/plan_management_tokens';
import { ReasonChoicePage } from './reason_choice_page';

/** "Pausar guarda": why the customer pauses. */
export function ChoosePauseReasonPage({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useStateHolder(() => container.get(choosePauseReasonBlocToken, dream));
  return <ReasonChoicePage bloc={bloc} title={texts.pausePlanTitle} heading={texts.pauseReasonHeading} />;
}
