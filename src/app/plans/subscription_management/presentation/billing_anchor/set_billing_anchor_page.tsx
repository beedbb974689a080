/*
 * Loads the anchor options for a dream and shows the view that fits the result. The bloc is made
 * for the dream's own recurrence, gets the load event once the page is up, and its state then
 * picks between skeleton, failure, empty message, weekly list and monthly grid. Both option views
 * receive the same bloc, so their taps change the state this page listens to.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { EmptyStateView } from '@app/_core/presentation/elements/empty_state_view';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';

import { SetBillingAnchorEvent } from '../../application/set_billing_anchor_event';
import type { SetBillingAnchorState } from '../../application/set_billing_anchor_state';
import { setBillingAnchorBlocToken } from '../../application/subscription_management_tokens';
import { MonthlyBillingAnchorsView } from './monthly_billing_anchors_view';
import { WeeklyBillingAnchorsView } from './weekly_billing_anchors_view';

/** The heading's bar, then six weekday cards or the month's grid. */
function LoadingSkeleton({ recurrency }: { readonly recurrency: DreamBillingRecurrency }) {
  // Anything but weekly gets the single grid block. The padding and row gap equal those of the
  // loaded lists, 20 and 12, so the content moves little when it replaces the skeleton.
  return (
    <View style={styles.skeleton}>
      <TavroSkeleton width="100%" height={52} radius={4} />
      {recurrency === 'weekly' ? (
        [0, 1, 2, 3, 4, 5].map((index) => <TavroSkeleton key={index} width="100%" height={80} radius={16} />)
      ) : (
        <TavroSkeleton width="100%" height={240} radius={8} />
      )}
    </View>
  );
}

/** "Dia do depósito": the new deposit days the server offers for the dream's plan. */
export function SetBillingAnchorPage({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useStateHolder(() => container.get(setBillingAnchorBlocToken, dream, dream.recurrency));
  const state = useHolderState(bloc);
  // Nothing loads until this event is added. Retry adds the same one, so both take the same path
  // through the bloc.
  useFirstEvents(bloc, (made) => made.add(SetBillingAnchorEvent.loadOptions()));
  // Covers just the loaded states; loading and failure are left to `LoadStateView`. Switching on
  // `type` narrows the state, so each view gets its own kind of options. Only the monthly view
  // also needs the dream, which it passes on to the pages it opens.
  const options = (shown: LoadedOf<SetBillingAnchorState>) => {
    switch (shown.type) {
      case 'empty':
        return <EmptyStateView message={texts.billingAnchorNoOptions} />;
      case 'weekly':
        return <WeeklyBillingAnchorsView state={shown} bloc={bloc} />;
      case 'monthly':
        return <MonthlyBillingAnchorsView state={shown} bloc={bloc} dream={dream} />;
    }
  };
  return (
    <TavroScaffold
      title={texts.billingAnchorPageTitle}
      body={
        <LoadStateView
          state={state}
          loading={({ recurrency }) => <LoadingSkeleton recurrency={recurrency} />}
          route={AppRoutes.editBillingAnchor}
          onRetry={() => bloc.add(SetBillingAnchorEvent.loadOptions())}
          loaded={options}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 20, rowGap: 12 },
});
