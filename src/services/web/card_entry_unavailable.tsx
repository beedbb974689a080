import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** Stands where the card service's field would be in a production web build. */
export function CardEntryUnavailable() {
  return <TavroText.bodyText1 text={useLocalize().cardEntryUnavailable} color={palette.neutral600} />;
}
