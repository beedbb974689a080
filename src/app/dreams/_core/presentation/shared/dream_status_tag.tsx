import React from 'react';

import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';

import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { dreamStatusTagLook } from './dream_helpers';

/** The tag that tells a dream's plan state ("Pausado", "Falha"…); none for an active plan. */
export function buildDreamTagIfNeeded(texts: AppLocalizations, status: SubscriptionStatus): React.JSX.Element | null {
  const look = dreamStatusTagLook(texts, status);
  return look === null ? null : <TavroTag text={look.text} backgroundColor={look.backgroundColor} textColor={look.textColor} padding={look.padding} />;
}
