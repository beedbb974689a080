/*
 * Shows the programme's terms in a web view and lets the customer finish once they have accepted
 * them. Two holders work side by side: the web view cubit tells when the page has loaded, and the
 * terms cubit keeps the checkbox value and decides when to go on. The checkbox and button stay
 * hidden until the terms have loaded. Finishing goes through the terms cubit, whose goToFinishPage
 * state makes the listener push the final loading page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { AppWebView } from '@app/_core/web_view/app_web_view';
import { webViewCubitToken } from '@app/_core/web_view/web_view_cubit';
import { useClosesOnBackToCard } from '@app/plans/core/presentation/shared/plan_activation_outcome_view';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroCheckbox } from '@tavro_ui/components/controls/tavro_checkbox';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { PointsPlanCoordinatorCubit } from '../application/points_plan_coordinator_cubit';
import type { PointsPlanSelectedProperties } from '../application/points_plan_selected_properties';
import { pointsProviderTermsCubitToken } from '../application/points_plan_tokens';
import { PointsFinalLoadingPage } from './points_final_loading_page';

export interface PointsProviderTermsPageProps {
  readonly selected: PointsPlanSelectedProperties;
  readonly coordinator: PointsPlanCoordinatorCubit;
}

/** Step 4 of 4 of the points edition: the programme's terms, which the customer must accept to finish. */
export function PointsProviderTermsPage({ selected, coordinator }: PointsProviderTermsPageProps): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(pointsProviderTermsCubitToken, selected));
  // The URL constructor throws on a malformed or relative address, so termsUrl has to be absolute
  // for this page to render.
  const webView = useStateHolder(() => container.get(webViewCubitToken, { url: new URL(selected.agreement.termsUrl) }));
  const state = useHolderState(cubit);
  // Gates the bottom area, so the terms cannot be accepted before the web view reports them as
  // loaded.
  const isTermsPageLoaded = useHolderState(webView).type === 'pageLoaded';
  const texts = useLocalize();
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  useClosesOnBackToCard(coordinator);
  // The final page gets the selection carried by the emitted state, not the prop this page was
  // opened with. The single-push guard is there so that a repeated state does not stack a second
  // final page.
  useHolderListener(cubit, (next) => {
    if (next.type !== 'goToFinishPage') return;
    pushOnce(() => router.pushPage(getPlatformPageRoute(() => <PointsFinalLoadingPage selected={next.selectedProperties} coordinator={coordinator} />)));
  });
  // Outside the initial state the body is an empty view, which also unmounts the web view and the
  // controls. While initial, didAcceptTerms is read in three ways: true ticks the box; false shows
  // the warning and disables the button; any other value leaves the box unticked, with no warning
  // and the button enabled, so a first press reaches the cubit with that value. Steps count from
  // zero, hence currentStep 3 for the last of 4.
  return (
    <TavroScaffold
      stepper={<TavroAppBarStepper stepCount={4} currentStep={3} />}
      body={
        state.type !== 'initial' ? (
          <View />
        ) : (
          <View style={styles.page}>
            <View style={styles.heading}>
              <TavroText.h4 text={texts.pointsTermsHeading} isPageTitle />
            </View>
            <AppWebView cubit={webView} title={texts.termsWebPageTitle} />
            {isTermsPageLoaded ? (
              <View style={styles.bottom}>
                <TavroCheckbox
                  value={state.didAcceptTerms === true}
                  onChanged={(value) => cubit.onCheckboxChanged(value)}
                  label={texts.pointsTermsCheckbox}
                  warningText={state.didAcceptTerms === false ? texts.pointsTermsRequired : undefined}
                />
                <TavroButton
                  type={ButtonType.primary}
                  label={texts.pointsTermsFinish}
                  onPress={state.didAcceptTerms === false ? undefined : () => cubit.onFinishPressed(state.didAcceptTerms)}
                />
              </View>
            ) : null}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  bottom: { padding: 20, rowGap: 16 },
});
