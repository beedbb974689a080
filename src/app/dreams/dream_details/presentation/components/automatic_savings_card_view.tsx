/*
 * Draws a dream's plan card and supplies the pieces that the travel card reuses: the saving text,
 * the deposit day row, the resume date line and the retry button. AutomaticSavingsCardView
 * switches on the dream's subscription status and picks a body and a footer for it. The dream is
 * at hand from the first render, while the subscription may still be loading, so the rows that
 * depend on it have a loading look or are left out. The card keeps no state of its own: taps
 * either add an event to the dream details bloc or push a route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import type { Dream } from '../../../_core/domain/dream/dream';
import { DreamBillingRecurrency } from '../../../_core/domain/recurrence/dream_billing_recurrency';
import type { Subscription } from '../../../_core/domain/subscription/subscription';
import { DreamDetailsEvent } from '../../application/dream_details_event';
import { useDreamDetailsBloc } from '../dream_details_bloc_context';
import { resumePlanIntroPageSlot } from '../dream_details_destination_slots';
import { ButtonStack, CardRow, cardStyles, NoticeBox, SkeletonRow } from './card_parts';

/**
 * The mapped type demands an entry for each TavroPlanType, so a plan type added there fails the
 * type check until it has a picture here. Two plan types may share an asset, as orvanta and
 * oldTavro100 do.
 */
const planPictures: { readonly [P in TavroPlanType]: TavroAsset } = {
  ulvane: 'tavroUlvane',
  drevik: 'tavroDrevik',
  oldTavro100: 'oldTavro100',
  orvanta: 'oldTavro100',
};

/** "R$ 150,00 / mês". */
export function savingPerPeriod(texts: AppLocalizations, dream: Dream): string {
  // The noun is lowercased because it lands inside the phrase, after the amount: a charge of 150
  // with the noun "Mês" reads as "R$ 150,00 / mês".
  return texts.automaticSavingsPerPeriod(formatCurrency(dream.chargeAmount), DreamBillingRecurrency.localizedNoun(dream.recurrency).toLowerCase());
}

/**
 * The two fields travel together because a null subscription alone does not tell "still loading"
 * from "nothing to show"; the flag does.
 */
export interface SubscriptionLoad {
  readonly isLoadingSubscription: boolean;
  /**
   * Readers go through optional chaining, so null drops the card and resume date details and
   * leaves the rest of the card standing.
   */
  readonly subscription: Subscription | null;
}

/** "Dia do depósito", when the plan has its day. */
export function DepositDayRow({ dream }: { readonly dream: Dream }): React.JSX.Element | null {
  const texts = useLocalize();
  // The test is for null alone, not for a falsy value, so whatever anchor the plan does have
  // reaches the formatter. Without an anchor the whole row goes, label and divider included.
  if (dream.billingCycleAnchor === null) return null;
  return <CardRow label={texts.automaticSavingsDepositDay} value={DreamBillingRecurrency.anchorTextForRecurrency(dream.recurrency, dream.billingCycleAnchor)} />;
}

/** "Voltará a ficar ativa em …" once the subscription says when; a line of skeleton while it loads. */
export function ResumeDateLine({ resumesAt, isLoading }: { readonly resumesAt: Subscription['resumesAt']; readonly isLoading: boolean }): React.JSX.Element | null {
  const texts = useLocalize();
  // The date is tested before the loading flag: a subscription already held keeps showing its date
  // during a reload instead of falling back to the skeleton.
  if (resumesAt !== null) return <TavroText text={texts.automaticSavingsResumesAt(formatDateShort(resumesAt))} fontSize={14} color={palette.neutral900} />;
  // With no date and no load running, nothing is drawn, so the surrounding notice shows its title
  // alone.
  return isLoading ? <TavroSkeleton width="70%" height={16} /> : null;
}

/**
 * The saving, deposit day and plan rows come from the dream and show at once. The card row comes
 * from the subscription, so a skeleton row stands below them while that loads.
 */
function ActivePlan({ dream, isLoadingSubscription, subscription }: { readonly dream: Dream } & SubscriptionLoad) {
  const texts = useLocalize();
  const plan = dream.planConfiguration;
  // A null subscription gives undefined here, which is the value the card row is tested against
  // below; no payment method means no row.
  const card = subscription?.paymentMethod;
  return (
    <View style={cardStyles.body}>
      <CardRow label={texts.automaticSavingsSaving} value={savingPerPeriod(texts, dream)} isAmount />
      <DepositDayRow dream={dream} />
      {plan === null ? null : (
        <CardRow
          label={texts.automaticSavingsPlan}
          value={plan.planType === 'drevik' ? 'Tavro Drevik' : 'Tavro Ulvane'}
          trailing={<View style={styles.planPicture}>{TavroImage.uiKit(planPictures[plan.planType], { width: 32, height: 32 })}</View>}
        />
      )}
      {isLoadingSubscription ? <SkeletonRow /> : null}
      {card === undefined ? null : <CardRow label={texts.automaticSavingsCreditCard} value={texts.automaticSavingsCardEnding(card.lastFourDigits)} />}
    </View>
  );
}

/** The plan's state and what can be done with it: manage, reactivate, retry, or start one. */
export function AutomaticSavingsCardView({
  dream,
  isLoadingSubscription,
  subscription,
}: { readonly dream: Dream } & SubscriptionLoad): React.JSX.Element {
  // The hooks run before the switch so that they are called in the same order on each render, even
  // when the status moves the card from one branch to another.
  const texts = useLocalize();
  const bloc = useDreamDetailsBloc();
  const rootBloc = useAppRootBloc();
  const router = useAppRouter();
  // Built once for the active, paused and retry branches. The other statuses have no plan to
  // manage and put a start button in the footer instead.
  const manage = <TavroButton type={ButtonType.secondary} label={texts.automaticSavingsManage} onPress={() => bloc.add(DreamDetailsEvent.openSubscriptionManagement())} />;
  const title = texts.automaticSavingsCardTitle;
  // Each case returns and there is no default. With strict null checks, a status added to the type
  // without a case here is reported, because the function could then end without an element.
  switch (dream.subscriptionStatus) {
    case 'active':
      return (
        <SummaryCard
          title={title}
          body={<ActivePlan dream={dream} isLoadingSubscription={isLoadingSubscription} subscription={subscription} />}
          footer={manage}
        />
      );
    case 'paused': {
      const plan = dream.planConfiguration;
      // Nothing is resumed by this press itself. It opens a full-screen page that asks whether to
      // change or keep the plan, and the answer comes back as an event: onChange opens the plan
      // picker, onKeep the simulator for the current plan. Both callbacks hold the blocs read
      // during this render, so the events reach this dream's bloc from the pushed page.
      const resume = () => {
        // The page needs a plan type, so without a configuration the press does nothing. The check
        // also narrows the constant for the closure below, which reads plan.planType.
        if (plan === null) return;
        void router.pushPage(
          getPlatformPageRoute(
            () => (
              <resumePlanIntroPageSlot.Page
                planType={plan.planType}
                onChange={() => bloc.add(DreamDetailsEvent.openPlanPicker(rootBloc))}
                onKeep={() => bloc.add(DreamDetailsEvent.openSimulatorForCurrentPlan(rootBloc))}
              />
            ),
            { fullscreenDialog: true },
          ),
        );
      };
      // ResumeDateLine tests its date against null, so a missing subscription has to be turned
      // from undefined into null. An undefined date would pass that test and reach the date
      // formatter.
      return (
        <SummaryCard
          title={title}
          body={
            <View style={cardStyles.text}>
              <NoticeBox tone="warning" title={texts.automaticSavingsPausedTitle}>
                <ResumeDateLine resumesAt={subscription?.resumesAt ?? null} isLoading={isLoadingSubscription} />
              </NoticeBox>
            </View>
          }
          footer={
            <ButtonStack>
              <TavroButton type={ButtonType.primary} label={texts.automaticSavingsResume} onPress={resume} />
              {manage}
            </ButtonStack>
          }
        />
      );
    }
    // This branch reads nothing from the subscription: the notice is fixed text and the retry
    // needs just the dream, so it looks the same during and after the load.
    case 'retry':
      return (
        <SummaryCard
          title={title}
          body={
            <View style={cardStyles.text}>
              <NoticeBox tone="error" title={texts.automaticSavingsFailedTitle} text={texts.automaticSavingsFailedText} />
            </View>
          }
          footer={
            <ButtonStack>
              <RetryBillingButton dream={dream} />
              {manage}
            </ButtonStack>
          }
        />
      );
    // These three statuses share the invitation to start a plan. Its button opens the plan picker,
    // the same event that the paused branch sends when the customer chooses to change plan.
    case 'pending':
    case 'canceled':
    case 'unknown':
      return (
        <SummaryCard
          title={title}
          body={
            <View style={cardStyles.text}>
              <TavroText text={texts.automaticSavingsInvite} fontSize={14} color={palette.neutral600} />
            </View>
          }
          footer={<TavroButton type={ButtonType.primary} label={texts.automaticSavingsStart} onPress={() => bloc.add(DreamDetailsEvent.openPlanPicker(rootBloc))} />}
        />
      );
  }
}

/** "Tentar novamente": the failed charge's retry for this dream. */
export function RetryBillingButton({ dream }: { readonly dream: Dream }): React.JSX.Element {
  // The dream's id goes into the path and the dream itself goes along as extra, so the route is
  // given the object already held here as well as its id. Both this card and the travel card use
  // the button.
  const texts = useLocalize();
  const router = useAppRouter();
  return (
    <TavroButton
      type={ButtonType.primary}
      label={texts.automaticSavingsRetry}
      onPress={() => void router.push(AppRoutes.retryBilling.buildFullPath({ params: [dream.id] }), { extra: dream })}
    />
  );
}

const styles = StyleSheet.create({
  planPicture: { width: 48, height: 48, borderRadius: 12, backgroundColor: palette.primary100, alignItems: 'center', justifyContent: 'center' },
});
