/*
 * Takes a card, has it registered, and shows a retry view instead of the form when the
 * registration is not confirmed. The cubit holds the state: the card field reports its details to
 * it and "Confirmar" hands it the signed-in profile. Form states redraw the page through useForm,
 * while cardAdded and failedToAddCard reach a listener that pops the page or opens the refusal
 * sheet. SendOutcomeView picks the view to draw and is told to refuse back while the form loads.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { cardTokenisationToken } from '@app/_core/infrastructure/platform/card_tokenisation';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { SendOutcomeView } from '@app/_core/presentation/elements/send_outcome_view';
import { useHolderListener, useHolderSelector, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets, type ModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { AddCreditCardCubit } from '../application/add_credit_card_cubit';
import { AddCreditCardState, getErrorMessage, type AddCreditCardForm } from '../application/add_credit_card_state';
import { addCreditCardCubitToken } from '../application/payment_methods_tokens';
import type { PaymentCardData } from '../domain/payment_cards_data';
import { BrandsSecureServer } from './brands_secure_server';

function showRefusedCardSheet(sheets: ModalSheets, texts: AppLocalizations): void {
  // Nothing waits for the sheet to close: the form stays beneath it, ready for another
  // "Confirmar".
  void showAppModalBottomSheet(sheets, (close) => (
    <TavroModalBottomSheet
      header={texts.refusedCardSheetHeader}
      title={texts.refusedCardSheetTitle}
      description={texts.refusedCardSheetText}
      mainButtonLabel={texts.refusedCardSheetClose}
      onMainButtonPressed={() => close()}
      isDismissible
    />
  ));
}

/** The form as last drawn: the page redraws for forms only, never for the one-shot notices. */
function useForm(cubit: AddCreditCardCubit): AddCreditCardForm {
  // A first value is needed in case the cubit's state is not a form when the page is first drawn.
  const last = useRef<AddCreditCardForm>(AddCreditCardState.initial());
  return useHolderSelector(cubit, (state) => {
    // Another state gives back the same object as before, so the selected value does not change.
    // The last form therefore stands, its isLoading included, until the cubit emits the next
    // initial state.
    if (state.type === 'initial') last.current = state;
    return last.current;
  });
}

/**
 * "Adicione seu cartão": the card service's field, and "Confirmar", which has the card registered
 * for the signed-in customer. The page closes once the card is registered; while that runs, or
 * while it is not confirmed, it cannot be left.
 */
export function AddCreditCardPage({ onCardAdded }: { readonly onCardAdded: (cardData: PaymentCardData) => void }): React.JSX.Element {
  // The cubit receives onCardAdded; this page never calls it, and on cardAdded only closes itself.
  const cubit = useStateHolder(() => container.get(addCreditCardCubitToken, onCardAdded));
  const form = useForm(cubit);
  // Selected apart from the form, because useForm hides this state behind the last form.
  const isNotConfirmed = useHolderSelector(cubit, (state) => state.type === 'notConfirmed');
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  const rootBloc = useAppRootBloc();
  useHolderListener(cubit, (state) => {
    if (state.type === 'cardAdded') router.pop();
    if (state.type === 'failedToAddCard') showRefusedCardSheet(sheets, texts);
  });
  const { CardEntryField } = container.get(cardTokenisationToken);
  // Null means no error. The one value decides both the field's error look and the caption below
  // it, so the two cannot disagree.
  const errorMessage = getErrorMessage(form, texts);
  const confirm = () => {
    // Read at the moment of the press, so the profile is the current one; with nobody signed in
    // the press does nothing.
    const root = rootBloc.state;
    if (root.type === 'signedIn') void cubit.addCreditCard(root.profile);
  };
  const formPage = (
    <TavroScaffold
      title={texts.addYourCard}
      isModal
      body={
        <ScrollAboveButtons
          contentStyle={styles.scrolled}
          keyboardShouldPersistTaps="handled"
          buttons={<TavroButton type={ButtonType.primary} label={texts.cardConfirm} isLoading={form.isLoading} onPress={confirm} />}
        >
          <BrandsSecureServer />
          <CardEntryField
            controller={cubit.controller}
            onCardDetailsChanged={(details) => cubit.onCardDetailsChanged(details)}
            hasError={errorMessage !== null}
          />
          {errorMessage !== null && <TavroText.caption text={errorMessage} color={palette.error800} maxLines={3} />}
        </ScrollAboveButtons>
      }
    />
  );
  // The retry goes to retryRegistration, not addCreditCard, so the payment method already made is
  // sent again instead of a new one. The form's refusesBack follows isLoading and frees the page
  // once the loading ends.
  return (
    <SendOutcomeView
      outcome={isNotConfirmed ? { type: 'notConfirmed' } : { type: 'answered', page: formPage, refusesBack: form.isLoading }}
      onRetry={() => void cubit.retryRegistration()}
      title={texts.addYourCard}
    />
  );
}

const styles = StyleSheet.create({
  scrolled: { padding: 20, rowGap: 20 },
});
