/*
 * Draws the savings card of a dream on the travel plan: the trip's total, then a section chosen by
 * subscription status, then a button to manage the trip. It shares its texts and small parts with
 * the general savings card, so both describe the same state in the same words. The total, the
 * resume date and the loading flag are passed in by the parent, and the rest is read from the
 * dream.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';

import type { Dream } from '../../../../_core/domain/dream/dream';
import { DreamDetailsEvent } from '../../../application/dream_details_event';
import { useDreamDetailsBloc } from '../../dream_details_bloc_context';
import { travelDetailsPauseReactivatePageSlot } from '../../dream_details_destination_slots';
import { DepositDayRow, ResumeDateLine, RetryBillingButton, savingPerPeriod } from '../automatic_savings_card_view';
import { CardRow, cardStyles, NoticeBox, SkeletonRow } from '../card_parts';

/**
 * Returns a fragment so that its rows sit directly in the card's body and line up with the total
 * above them, under the same side padding.
 */
function ActiveView({ dream }: { readonly dream: Dream }) {
  const texts = useLocalize();
  return (
    <>
      <CardRow label={texts.automaticSavingsSaving} value={savingPerPeriod(texts, dream)} isAmount />
      <DepositDayRow dream={dream} />
    </>
  );
}

/**
 * Unlike the general card's resume button, this one asks for no plan choice and needs no plan
 * configuration: it pushes the pause and reactivate page with isPausing false, which selects
 * reactivation.
 */
function PausedView({ resumesAt, isLoading }: { readonly resumesAt: Dream['resumesAt']; readonly isLoading: boolean }) {
  const texts = useLocalize();
  const router = useAppRouter();
  return (
    <View style={styles.status}>
      <NoticeBox tone="warning" title={texts.automaticSavingsPausedTitle}>
        <ResumeDateLine resumesAt={resumesAt} isLoading={isLoading} />
      </NoticeBox>
      <TavroButton
        type={ButtonType.primary}
        label={texts.automaticSavingsResume}
        onPress={() => void router.pushPage(getPlatformPageRoute(() => <travelDetailsPauseReactivatePageSlot.Page isPausing={false} />))}
      />
    </View>
  );
}

/**
 * The retry button is the same component as in the general card, so the retry route gets the same
 * id and dream from either place.
 */
function RetryView({ dream }: { readonly dream: Dream }) {
  const texts = useLocalize();
  return (
    <View style={styles.status}>
      <NoticeBox tone="error" title={texts.automaticSavingsFailedTitle} text={texts.automaticSavingsFailedText} />
      <RetryBillingButton dream={dream} />
    </View>
  );
}

/** The travel plan's savings: the trip's total, the plan's state and the way to manage the trip. */
export function DreamTravelCompleteCardView({
  dream,
  total,
  resumesAt,
  isLoading,
}: {
  readonly dream: Dream;
  /**
   * Null leaves the total row out rather than showing an empty or zero amount.
   */
  readonly total: Decimal | null;
  readonly resumesAt: Dream['resumesAt'];
  readonly isLoading: boolean;
}): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useDreamDetailsBloc();
  // Only active, paused and retry add a section. For another status, such as unknown, the body
  // holds just the total, if there is one.
  const status = dream.subscriptionStatus;
  // The skeleton and the total exclude each other, so a total passed in during a load stays hidden
  // until the load ends. The status sections do not wait for it: the paused one shows at once,
  // with its own skeleton line in place of a missing date. The manage button is there for each
  // status.
  return (
    <SummaryCard
      title={texts.automaticSavingsCardTitle}
      body={
        <View style={cardStyles.body}>
          {isLoading ? <SkeletonRow /> : null}
          {!isLoading && total !== null ? <CardRow label={texts.travelPlanTotal} value={formatCurrency(total)} isAmount /> : null}
          {status === 'active' ? <ActiveView dream={dream} /> : null}
          {status === 'paused' ? <PausedView resumesAt={resumesAt} isLoading={isLoading} /> : null}
          {status === 'retry' ? <RetryView dream={dream} /> : null}
        </View>
      }
      footer={<TavroButton type={ButtonType.tertiary} label={texts.travelManage} onPress={() => bloc.add(DreamDetailsEvent.openOrvantaPlanManagementPage())} />}
    />
  );
}

/**
 * Has no side padding because the card's body already supplies it. The top padding separates the
 * notice from the total row's divider.
 */
const styles = StyleSheet.create({
  status: { paddingTop: 20, gap: 20 },
});
