/*
 * Collects an address, starting from the postal code whose lookup fills in the rest, and either
 * continues the flow or ends an edit. The bloc owns the text controllers and the form state; the
 * page binds them to fields and reports changes as events that carry the current texts. The bloc's
 * one-off states come back through the listener as a next page, a finished edit or one of two
 * retry sheets, each repeating the step that failed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { setAddressBlocToken } from '../../application/profile_tokens';
import { SetAddressEvent, type AddressTexts, type SetAddressBloc } from '../../application/set_address_bloc';
import type { SetAddressBlocParams } from '../../application/set_address_bloc_params';
import { OptInMarketingPage } from './opt_in_marketing_page';
import { ProfileStepForm, useFinishProfileEdit } from './profile_step_frame';

/**
 * Takes a snapshot of the controllers at the time of the call, so an event carries the texts of
 * all these fields together and the bloc can judge the form as a whole. The complement is left out
 * here and joins only when the address is submitted.
 */
function textsOf(bloc: SetAddressBloc): AddressTexts {
  return {
    postalCode: bloc.postalCodeController.text,
    addressLine1: bloc.addressLine1Controller.text,
    city: bloc.cityController.text,
    provinceState: bloc.provinceStateController.text,
    streetNumber: bloc.streetNumberController.text,
  };
}

/** The address from its postal code: a step of filling the profile, or its edit from the profile details. */
export function SetAddressPage({ params }: { readonly params: SetAddressBlocParams }) {
  const bloc = useStateHolder(() => container.get(setAddressBlocToken, params));
  // Editing starts from the stored code: the lookup fills in street, city and state.
  useFirstEvents(bloc, (made) => made.add(SetAddressEvent.onPostalCodeChanged(made.postalCodeController.text)));
  // Decides which fields can be edited: postal code, street, and city with state each have their
  // own flag, while the number and the complement stay open throughout.
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  const finishEdit = useFinishProfileEdit();
  // Serves both typing and the retry after a failed lookup. It reads the controller, so a retry
  // asks for the code now in the field, after the mask has been applied.
  const lookUp = () => bloc.add(SetAddressEvent.onPostalCodeChanged(bloc.postalCodeController.text));
  // Adds the complement to the snapshot. It is optional, and its field reports no changes, so this
  // is the only place where the page hands it to the bloc.
  const next = () => bloc.add(SetAddressEvent.onNextPressed({ ...textsOf(bloc), addressLine2: bloc.addressLine2Controller.text }));
  // Two failures, two retries: a failed lookup must not submit the address, and a failed save must
  // not look the code up again, which would fill the fields anew. An unknown postal code opens no
  // sheet; it comes through the form state as a message under the field.
  useHolderListener(bloc, (state) => {
    switch (state.type) {
      case 'goToNextPage':
        // Filling the profile saves nothing at this point: the address travels in the creator and
        // is sent with the answer on the next page.
        void router.pushPage(getPlatformPageRoute(() => <OptInMarketingPage creator={state.creator} />));
        return;
      case 'didUpdateAddress':
        // Reached only after the address was saved on its own; the callback, the reload and the
        // closing of the page follow in that order.
        finishEdit(state.onEditFinished, state.newAddress);
        return;
      case 'showPostalCodeModalError':
        void showRetrySheet(sheets, texts, lookUp);
        return;
      case 'showUpdateModalError':
        void showRetrySheet(sheets, texts, next);
        return;
      // Listed so that the switch names this state too; it asks nothing of the page.
      case 'initial':
        return;
    }
  });
  // The form state is passed as the frame directly, so it has to carry the step position and
  // isFillingProfileData besides the flags of the fields. The main button follows
  // isMainButtonEnabled, which the bloc works out from the reported texts; in an edit the lookup
  // at opening can enable it before anything is typed.
  return (
    <ProfileStepForm
      frame={form}
      title={texts.addressTitle}
      isMainButtonEnabled={form.isMainButtonEnabled}
      isMainButtonLoading={form.isLoadingUpdate}
      onMainButtonPressed={next}
      content={
        <View style={styles.fields}>
          <TavroTextField
            controller={bloc.postalCodeController}
            labelText={texts.addressPostalCodeLabel}
            hintText={texts.addressPostalCodeHint}
            keyboardType="number-pad"
            autofillHint="postal-code"
            inputFormatters={[bloc.postalCodeMask]}
            enabled={form.isPostalCodeEnabled}
            errorMessage={form.postalCodeNotFound ? texts.addressPostalCodeUnknown : undefined}
            onChanged={lookUp}
          />
          <TavroTextField
            controller={bloc.addressLine1Controller}
            labelText={texts.addressStreetLabel}
            autofillHint="street-address"
            enabled={form.isAddressLine1Enabled}
            onChanged={() => bloc.add(SetAddressEvent.onProvinceStateChanged(textsOf(bloc)))}
          />
          <TavroTextField
            controller={bloc.cityController}
            labelText={texts.addressCityLabel}
            capitalization="none"
            enabled={form.isCityStateProvinceEnabled}
            onChanged={() => bloc.add(SetAddressEvent.onCityChanged(textsOf(bloc)))}
          />
          <TavroTextField
            controller={bloc.provinceStateController}
            labelText={texts.addressStateLabel}
            capitalization="none"
            enabled={form.isCityStateProvinceEnabled}
            onChanged={() => bloc.add(SetAddressEvent.onProvinceStateChanged(textsOf(bloc)))}
          />
          <TavroTextField
            controller={bloc.streetNumberController}
            labelText={texts.addressNumberLabel}
            capitalization="none"
            onChanged={() => bloc.add(SetAddressEvent.onStreetNumberChanged(textsOf(bloc)))}
          />
          <TavroTextField controller={bloc.addressLine2Controller} labelText={texts.addressComplementLabel} capitalization="none" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { rowGap: 16 },
});
