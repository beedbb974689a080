/*
 * Fills the generic state view with the paper plane and a fixed localized title, so that callers
 * supply nothing but the message.
 */
import React from 'react';

import { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import { useLocalize } from '../helpers/localize';
import { GenericStateView } from './generic_state_view';

export interface EmptyStateViewProps {
  readonly message: string;
}

/** A list or screen with nothing to show yet. */
export function EmptyStateView({ message }: EmptyStateViewProps): React.JSX.Element {
  const texts = useLocalize();
  return <GenericStateView illustration={TavroAsset.paperPlane} title={texts.stateViewEmptyTitle} text={message} />;
}
