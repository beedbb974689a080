/*
 * Shows a card for each dream registered so far and offers to add another while the count is below
 * the limit. The cubit is the onboarding page's own, so adding a dream asks it for the set-up flow
 * and that page's listener opens it. The main button changes nothing in the cubit: it pops back to
 * the steps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { remoteConfigMaxDreams } from '@app/_core/constants/remote_config_max_dreams';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import type { MainOnboardingCubit } from '../application/main_onboarding_cubit';
import { OnboardingDreamCard } from './onboarding_dream_card';

/** The dreams registered so far in the onboarding, with room for one more while the limit allows. */
export function DreamsCreatedOnboardingPage({ cubit }: { readonly cubit: MainOnboardingCubit }): React.JSX.Element {
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  // Navigation states have no dreams to list, so the content is empty while one is current. The
  // add button compares strictly: with a limit of two, one dream still shows it (1 < 2) and two
  // dreams hide it. The cards get no `onTap`, so they lead nowhere.
  return (
    <TavroScaffold
      title={texts.dreamsCreatedTitle}
      body={
        <FormBaseView
          title={texts.dreamsCreatedHeading}
          subtitle={texts.dreamsCreatedSubtitle}
          mainButtonLabel={texts.onboardingFinish}
          onMainButtonPressed={() => router.pop()}
          content={
            state.type !== 'initial' ? null : (
              <View style={styles.cards}>
                {state.dreamsCreated.map((dream) => (
                  <OnboardingDreamCard key={dream.id} dream={dream} />
                ))}
                {state.dreamsCreated.length < remoteConfigMaxDreams ? (
                  <TavroButton type={ButtonType.primary} label={texts.dreamsCreatedAddDream} onPress={() => cubit.onGoToCreateDreamFlowPressed()} />
                ) : null}
              </View>
            )
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12 },
});
