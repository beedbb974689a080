/*
 * Lists the dreams created in the onboarding and starts the plan flow of the one tapped. The cubit
 * comes from the onboarding page and is shared with it: the flows opened here report back through
 * callbacks into that cubit, whose new state redraws the cards. A dream moves from the tappable
 * card to the done card once `isDreamActivated` holds. Finishing is a request to the cubit as
 * well, and the onboarding page's listener does the navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { planPickerFlowParams } from '@app/plans/plan_picker/application/plan_picker_flow_params';
import { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { MainOnboardingCubit } from '../application/main_onboarding_cubit';
import { isDreamActivated } from '../application/main_onboarding_state';
import { ActivatedDreamCard, OnboardingDreamCard } from './onboarding_dream_card';

/** The choice of the dream to start saving for; activated dreams show as done. */
export function ActivateDreamsOnboardingPage({ cubit }: { readonly cubit: MainOnboardingCubit }): React.JSX.Element {
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  // Navigation states carry no dreams, so the list is empty while one of them is current instead
  // of failing on a missing field.
  const dreams = state.type === 'initial' ? state.dreamsCreated : [];

  // The path carries the dream's id, while the dream itself and the callbacks travel in `extra`.
  // Neither push is awaited, because results arrive through the callbacks.
  const startPlan = (dream: Dream) => {
    const params = [dream.id];
    // Travel dreams skip the picker for the introduction of their own plan. That flow can also
    // change the dream before activating it, so it gets a second callback for updates.
    if (dream.category === 'travel') {
      const extra = new ActivateOrvantaParams({
        onPlanActivated: (activated) => cubit.onDreamActivated(activated),
        onDreamUpdated: (updated) => cubit.onDreamUpdated(updated),
        dream,
      });
      void router.push(AppRoutes.orvantaPlanOnboarding.buildFullPath({ params }), { extra });
    } else {
      const extra = planPickerFlowParams(dream, (activated) => cubit.onDreamActivated(activated));
      void router.push(AppRoutes.planPicker.buildFullPath({ params }), { extra });
    }
  };

  // Whether the finish button shows is read from the cubit, not from `state`, so it is refreshed
  // when an emitted state renders the page again.
  return (
    <TavroScaffold
      title={texts.activateDreamsTitle}
      body={
        <ScrollAboveButtons
          contentStyle={styles.content}
          buttons={
            cubit.hasAnyDreamWithActivePlan ? (
              <TavroButton type={ButtonType.secondary} label={texts.onboardingFinish} onPress={() => cubit.finishAndCloseOnboarding()} />
            ) : null
          }
        >
          <TavroText.h4 text={texts.activateDreamsHeading} isPageTitle />
          <TavroText text={texts.activateDreamsText} color={palette.neutral600} />
          {dreams.map((dream) =>
            isDreamActivated(dream) ? (
              <ActivatedDreamCard key={dream.id} dream={dream} />
            ) : (
              <OnboardingDreamCard key={dream.id} dream={dream} onTap={() => startPlan(dream)} />
            ),
          )}
          <View style={styles.tag}>
            <TavroTag text={texts.activateDreamsTag} backgroundColor={palette.primary100} textColor={palette.primary600} />
          </View>
        </ScrollAboveButtons>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  tag: { marginTop: 8, alignItems: 'flex-start' },
});
