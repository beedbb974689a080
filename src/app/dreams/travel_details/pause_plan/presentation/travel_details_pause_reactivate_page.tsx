/*
 * Shows a support message for pausing or reactivating the travel plan and offers to start an
 * e-mail or close the page. The isPausing flag picks the wording and goes into the analytics
 * event; nothing on this page changes the plan itself.
 */
import React, { useEffect } from 'react';

import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { launchEmailSupport, supportEmailAddress } from '@tavro_ui/components/dialogs/launch_email_support';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

/** "Solicitação por email": pausing or reactivating the travel plan goes through support, by e-mail. */
export function TravelDetailsPauseReactivatePage({ isPausing }: { readonly isPausing: boolean }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // Logged in an effect so that a repeated render does not log the view again. With isPausing as
  // the dependency, the event is sent once on mount and again only if the flag changes.
  useEffect(() => {
    void container.get(analyticsToken).logEvent(AnalyticsEvent.viewPauseReactivateOrvantaSupportPage, { isPausing });
  }, [isPausing]);
  // Only this sentence differs between the two cases; the title, heading, e-mail subject and
  // buttons are shared.
  const reason = isPausing ? texts.travelPlanSupportPauseText : texts.travelPlanSupportReactivateText;
  return (
    <TavroScaffold
      title={texts.travelPlanSupportTitle}
      body={
        <GenericStateView
          illustration="chatBubble"
          title={texts.travelPlanSupportHeading}
          text={`${reason}\n${texts.travelPlanSupportEmail(supportEmailAddress)}`}
          mainAction={{ label: texts.travelPlanSupportStart, onPress: () => void launchEmailSupport('', texts.travelPlanSupportSubject) }}
          secondAction={{ label: texts.travelPlanGiveUpAndClose, onPress: () => router.pop() }}
        />
      }
    />
  );
}
