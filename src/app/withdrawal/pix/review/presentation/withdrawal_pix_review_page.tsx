/*
 * Looks up the account behind the chosen Pix key and lets the customer check it before giving a
 * reason. The cubit starts in `loading` and the first event starts the lookup; its states then
 * split in two. One-shot states reach the listener, which opens a sheet or pops the page, while
 * resting states are drawn by `review` inside `LoadStateView`. The sheets call back into the
 * cubit, either to look up again or to ask for the previous page. The creator is passed on
 * unchanged to the reason page.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderSelector, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { MoneyFlowBody, MoneyFlowHeading, SummaryRows } from '@app/cash_movements/presentation/shared/money_flow_body';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { signedInName } from '../../../application/signed_in_customer';
import { withdrawalPixReviewCubitToken } from '../../../application/withdrawal_tokens';
import type { WithdrawalPixReviewState } from '../application/withdrawal_pix_review_cubit';
import { WithdrawalReasonPage } from '../../../reason/presentation/withdrawal_reason_page';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

/** "Confira seu PIX.": the account the chosen key leads to, before the reason is asked. */
export function WithdrawalPixReviewPage({ creator }: { readonly creator: WithdrawalPropertiesCreator }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  // The account must be the customer's own, so the card names the customer as the profile has it.
  const customerName = useHolderSelector(useAppRootBloc(), signedInName);
  const cubit = useStateHolder(() => container.get(withdrawalPixReviewCubitToken, creator));
  // The constructor of the cubit only logs the view, so without this call the page would stay in
  // `loading`.
  useFirstEvents(cubit, (made) => void made.getUserPixInfos());
  // Opens the sheet for a key that cannot be used. `leave` decides whether a second button offers
  // a way out of the whole flow. The sheet is not dismissible, so the customer has to pick one of
  // its buttons.
  const keySheet = (title: string, description: string, leave: boolean) =>
    void showAppModalBottomSheet(sheets, (close) => (
      <TavroModalBottomSheet
        image={TavroImage.uiKit('modem', { height: 200 })}
        header={texts.withdrawalTitle}
        title={title}
        description={description}
        mainButtonLabel={texts.withdrawalChangeKey}
        onMainButtonPressed={() => {
          // Does not navigate by itself: the cubit emits `goToPreviousPage` and the listener below
          // pops this page, back to where the key was entered.
          cubit.onChangeKeyValue();
          close();
        }}
        secondButtonLabel={leave ? texts.withdrawalClose : undefined}
        onSecondButtonPressed={
          leave
            ? () => {
                router.goNamed(AppRoutes.root.name);
                close();
              }
            : undefined
        }
        isDestructive={false}
        isDismissible={false}
      />
    ));
  // After a failed lookup the cubit emits the one-shot state and then `failure` straight away. The
  // sheet is opened by the first; the second falls to `default` here and is what the page keeps
  // drawing behind the sheet.
  useHolderListener(cubit, (state) => {
    switch (state.type) {
      case 'error':
        // A retry goes through the same method as the first lookup: it emits `loading` again and
        // takes a new ticket, so a late answer to an older request is dropped.
        void showRetrySheet(sheets, texts, () => void cubit.getUserPixInfos());
        return;
      case 'invalidKeyDialog':
        // Also reached without any request, when the creator holds no key type or no key value.
        keySheet(texts.withdrawalInvalidKeyTitle, texts.withdrawalInvalidKeyText, false);
        return;
      case 'nationalIdMismatched':
        // The key exists but belongs to another CPF, so this sheet also offers to close and go to
        // the root route.
        keySheet(texts.withdrawalCpfMismatchTitle, texts.withdrawalCpfMismatchText, true);
        return;
      case 'goToPreviousPage':
        router.pop();
        return;
      default:
        return;
    }
  });
  const state = useHolderState(cubit);
  const heading = <MoneyFlowHeading title={texts.withdrawalReviewHeading} text={texts.withdrawalReviewIntro} />;
  // Draws what `LoadStateView` hands over; `loading` has no case here because it is left to that
  // view.
  const review = (loaded: LoadedOf<WithdrawalPixReviewState>) => {
    switch (loaded.type) {
      case 'loaded':
        // The next button exists only in this state, so the reason page is reached from here only
        // after a successful lookup. The loaded values feed the card alone; what travels on is the
        // creator.
        return (
          <MoneyFlowBody
            buttons={
              <TavroButton
                type={ButtonType.secondary}
                label={texts.withdrawalNext}
                onPress={() => void router.pushPage(getPlatformPageRoute(() => <WithdrawalReasonPage creator={creator} />))}
              />
            }
          >
            {heading}
            <SummaryCard
              title={texts.withdrawalReviewCardTitle}
              body={
                <SummaryRows
                  rows={[
                    { label: texts.withdrawalReviewName, value: customerName },
                    { label: texts.withdrawalReviewKey, value: loaded.keyValue },
                    { label: texts.withdrawalReviewCpf, value: loaded.nationalIdNumber },
                    { label: texts.withdrawalReviewInstitution, value: loaded.institution },
                    { label: texts.withdrawalReviewAmount, value: formatCurrency(loaded.amount) },
                    { label: texts.withdrawalReviewDreamName, value: shownDreamName(loaded.dreamName) },
                  ]}
                />
              }
            />
          </MoneyFlowBody>
        );
      // The resting state after a failed lookup: just the heading, with no button to go on. A
      // failure for which the cubit has no one-shot state arrives here directly, without a sheet.
      case 'failure':
        return <MoneyFlowBody>{heading}</MoneyFlowBody>;
      case 'sessionExpired':
        // The state carries no failure object, so one is built for the generic view. Its retry
        // runs the lookup again.
        return <GenericErrorStateView failure={TavroApiFailure.notAuthorized()} onRetry={() => void cubit.getUserPixInfos()} />;
      // Nothing to draw for the one-shot states. `goToPreviousPage` is not followed by `failure`,
      // so the body stays empty while the page is popped.
      case 'goToPreviousPage':
      case 'invalidKeyDialog':
      case 'nationalIdMismatched':
      case 'error':
        return null;
    }
  };
  return <TavroScaffold title={texts.withdrawalReviewTitle} body={<LoadStateView state={state} loaded={review} />} />;
}
