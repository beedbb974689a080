import React from 'react';

import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { GenericErrorStateView } from './generic_error_state_view';

/**
 * The page shown in place of one whose code could not be downloaded (the customer is offline):
 * the connection error, its retry, and the way back when there is a page below.
 */
export function CodeLoadFailedPage({ onRetry }: { readonly onRetry: () => void }): React.JSX.Element {
  return <TavroScaffold body={<GenericErrorStateView onRetry={onRetry} />} />;
}
