/*
 * Asks the final yes-or-no question and has the bloc send the whole profile with the answer. The
 * creator handed in by the previous step holds everything collected before, and the bloc combines
 * it with the choice. On success the app returns to its root and loads the profile anew; on
 * failure a sheet offers to send the same choice again. While the request runs, the form state
 * swaps the buttons for a spinner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { ContentAboveButtons } from '@app/_core/presentation/elements/content_above_buttons';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { OptInMarketingEvent } from '../../application/opt_in_marketing_bloc';
import { optInMarketingBlocToken } from '../../application/profile_tokens';
import type { FillProfilePropertiesCreator } from '../../domain/fill_profile_properties_creator';
import { ProfileStepScaffold } from './profile_step_frame';

/** The last step of filling the profile: news by e-mail or not; either answer sends the profile. */
export function OptInMarketingPage({ creator }: { readonly creator: FillProfilePropertiesCreator }) {
  // The bloc is made with the creator of the flow that led here, so this page cannot be opened on
  // its own without the earlier answers.
  const bloc = useStateHolder(() => container.get(optInMarketingBlocToken, creator));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  // Both buttons and the retry go through this one function, so yes and no differ only in the
  // flag: declining sends the profile just as accepting does.
  const answer = (didOptIn: boolean) => bloc.add(OptInMarketingEvent.onOptInPressed(didOptIn));
  useHolderListener(bloc, (state) => {
    // Removes the whole flow instead of popping one page: its steps would otherwise stay below,
    // still open on a profile that has been sent.
    if (state.type === 'goBackToHome') reloadRootAndRemoveAll();
    // The choice is taken from the failed state, as the page keeps no copy of it: after "Agora
    // não" fails, the retry sends false again.
    if (state.type === 'showErrorModal') void showRetrySheet(sheets, texts, () => answer(state.didOptIn));
  });
  // The form state supplies the step position for the stepper. isFillingProfileData is fixed to
  // true because this question exists only in the flow and has no edit version. With the buttons
  // gone while loading, a second tap cannot send the profile twice.
  return (
    <ProfileStepScaffold
      frame={{ ...form, isFillingProfileData: true }}
      body={
        <ContentAboveButtons
          content={
            <>
              {TavroImage.uiKit(TavroAsset.chatBubble, { width: 200, height: 200 })}
              <TavroText.h4 text={texts.optInMarketingTitle} textAlign="center" maxScaleFactor={2} isPageTitle />
              <TavroText.bodyText1 text={texts.optInMarketingText} textAlign="center" color={palette.neutral600} />
            </>
          }
          buttons={
            form.isLoading ? (
              <View style={styles.spinner}>
                <TavroSpin color={palette.primary500} />
              </View>
            ) : (
              <>
                <TavroButton type={ButtonType.primary} label={texts.optInMarketingAllow} onPress={() => answer(true)} />
                <TavroButton type={ButtonType.tertiary} label={texts.optInMarketingDecline} onPress={() => answer(false)} />
              </>
            )
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 12 },
});
