/*
 * Presents a Pix deposit for confirmation and turns the state of one cubit into what the customer
 * sees. DepositPixReviewPage obtains the cubit from the container, asks it for the payee's name
 * and maps each state to an outcome that SendOutcomeView draws. In the normal outcome ReviewForm
 * shows the values and calls the same cubit to create the key and then to copy it. Limit failures
 * travel a second path: the form stays on screen while a listener opens a bottom sheet over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { SendOutcomeView, type SendOutcome } from '@app/_core/presentation/elements/send_outcome_view';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { MoneyFlowBody, MoneyFlowHeading, SummaryRows } from '@app/cash_movements/presentation/shared/money_flow_body';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { Decimal } from '@common/money';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import type { OnDepositFlowFinished } from '../application/deposit_amount_argument';
import type { DepositPixReviewCubit, DepositPixReviewForm } from '../application/deposit_pix_review_cubit';
import { depositPixReviewCubitToken } from '../application/deposit_tokens';
import { CopiedKeyTag } from './copied_key_tag';
import { DepositPixCreatedKeyDescriptionPage } from './deposit_pix_created_key_description_page';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

/**
 * The dream and amount become the cubit's construction parameters, so the form later reads them
 * back from the cubit's form state and not from these props.
 */
export interface DepositPixReviewPageProps {
  readonly dream: Dream;
  readonly depositAmount: Decimal;
  /**
   * Null means the caller wants no notice; the close button then only opens the next page.
   */
  readonly onFlowFinished: OnDepositFlowFinished | null;
}

/**
 * The kind changes just the header and the description. goHome is tied to the main button alone,
 * so a customer who dismisses the sheet in another way stays on the review.
 */
function limitSheet(texts: AppLocalizations, kind: 'amount' | 'keys', goHome: () => void) {
  return (
    <TavroModalBottomSheet
      header={kind === 'amount' ? texts.depositAmountLimitHeader : texts.depositKeysLimitHeader}
      title={texts.depositLimitTitle}
      description={kind === 'amount' ? texts.depositAmountLimitText : texts.depositKeysLimitText}
      mainButtonLabel={texts.depositUnderstood}
      onMainButtonPressed={goHome}
      isDestructive={false}
      isDismissible
    />
  );
}

/**
 * Draws the form state it is given and keeps none of its own. isPixKeyCreated decides two things
 * together: the card's button changes from creating to copying, and the close button starts to
 * work.
 */
function ReviewForm({ cubit, form }: { readonly cubit: DepositPixReviewCubit; readonly form: DepositPixReviewForm }) {
  const texts = useLocalize();
  const router = useAppRouter();
  const close = () => {
    // The callback is called before the description page is pushed, so keep this order if the
    // callback touches navigation. The optional call skips a null callback.
    cubit.onFlowFinished?.();
    void router.pushPage(getPlatformPageRoute(() => <DepositPixCreatedKeyDescriptionPage />));
  };
  // Until a key exists onPress is undefined, so close does nothing and the customer cannot reach
  // the "how to pay" page without a key to pay.
  return (
    <MoneyFlowBody
      buttons={<TavroButton type={ButtonType.secondary} label={texts.depositClose} onPress={form.isPixKeyCreated ? close : undefined} />}
    >
      <MoneyFlowHeading title={texts.depositReviewHeading} text={texts.depositReviewIntro} />
      <SummaryCard
        title={texts.depositReviewCardTitle}
        body={
          <View>
            <SummaryRows
              rows={[
                { label: texts.depositAmountLabel, value: formatCurrency(form.depositAmount) },
                { label: texts.depositReviewDream, value: shownDreamName(form.dreamName) },
              ]}
            />
            <ThemeDivider space={1} />
            <View style={styles.keyAction}>
              {form.isPixKeyCreated ? (
                <TavroButton type={ButtonType.primary} label={texts.depositCopyKey} onPress={() => void cubit.onCopyPixKey(form.createdPixKey)} />
              ) : (
                <TavroButton type={ButtonType.primary} label={texts.depositCreateKey} isLoading={form.isLoading} onPress={() => void cubit.onCreatePixKey()} />
              )}
              {form.isPixKeyCopied && <CopiedKeyTag />}
            </View>
          </View>
        }
        footer={<TavroText text={texts.depositAvailableWithinADay} fontSize={14} color={palette.neutral600} textAlign="center" maxScaleFactor={2} />}
      />
      <SummaryCard title={texts.depositRecipientCardTitle} body={<SummaryRows rows={[{ label: texts.depositCorporateName, value: form.corporateName }]} />} />
    </MoneyFlowBody>
  );
}

/** "Confirme se está certo": the new key's amount, dream and payee; creating the key copies it. */
export function DepositPixReviewPage({ dream, depositAmount, onFlowFinished }: DepositPixReviewPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  // onFlowFinished is handed to the cubit here, and ReviewForm takes it from there, which is why
  // it is not passed down as a prop.
  const cubit = useStateHolder(() => container.get(depositPixReviewCubitToken, [dream, depositAmount], onFlowFinished));
  // Requests the name shown in the recipient card, separately from key creation, so it does not
  // wait for the customer to press anything.
  useFirstEvents(cubit, (made) => made.getCorporateName());
  // Two views of the same cubit: state.type selects the outcome below, while form carries the
  // field values that ReviewForm prints.
  const state = useHolderState(cubit);
  const form = useFormState(cubit);
  const goHome = () => router.goNamed(AppRoutes.root.name);
  const closeReview = () => router.pop();
  // The sheet is opened from a listener and not while rendering, because opening it is a side
  // effect that a repeated render would repeat.
  useHolderListener(cubit, (shown) => {
    if (shown.type === 'amountLimitFailure' || shown.type === 'pixKeysLimitFailure') {
      // Only two types pass the check above, so anything that is not amountLimitFailure here is
      // pixKeysLimitFailure and gets the 'keys' texts.
      const kind = shown.type === 'amountLimitFailure' ? 'amount' : 'keys';
      void showAppModalBottomSheet(sheets, (closeSheet) =>
        limitSheet(texts, kind, () => {
          // The sheet is closed first so that it is not left open over the root page that goHome
          // shows.
          closeSheet();
          goHome();
        }),
      );
    }
  });
  // Every case returns and there is no default, so under strict null checks a new state type fails
  // to compile here until it is given an outcome.
  const outcome = ((): SendOutcome => {
    switch (state.type) {
      // Retrying from this failure pops the review and does not resend: the customer returns to
      // the previous page and starts again from there. Closing goes to the root.
      case 'apiFailure':
        return {
          type: 'failed',
          failure: state.failure,
          title: texts.depositErrorTitle,
          message: texts.depositErrorInstability,
          onRetry: closeReview,
          onClose: goHome,
          closeLabel: texts.depositUnderstood,
        };
      // Has the same two exits as apiFailure, but passes no failure object, message or close
      // label, so those are left to SendOutcomeView.
      case 'conectionFailure':
        return { type: 'failed', title: texts.depositErrorTitle, onRetry: closeReview, onClose: goHome };
      case 'notConfirmed':
        return { type: 'notConfirmed' };
      // Limit states share the form's outcome so the review stays drawn beneath the sheet. For
      // them refusesBack is false, as the type test fails before isLoading is read; it is true
      // only for an initial state that is loading.
      case 'initial':
      case 'amountLimitFailure':
      case 'pixKeysLimitFailure':
        // While the key is being created the customer stays: one press, one key, one outcome shown.
        return {
          type: 'answered',
          refusesBack: state.type === 'initial' && state.isLoading,
          page: <TavroScaffold title={texts.depositTitle} body={<ReviewForm cubit={cubit} form={form} />} />,
        };
    }
  })();
  // This onRetry creates the key again with the same cubit, unlike the onRetry inside the failed
  // outcomes, which leaves the page.
  return <SendOutcomeView outcome={outcome} onRetry={() => void cubit.onCreatePixKey()} title={texts.depositTitle} />;
}

const styles = StyleSheet.create({
  keyAction: { padding: 20, rowGap: 12 },
});
