/*
 * Shows on which day a plan deposits, as one row of text worked out from a date and a recurrency,
 * with a pencil when the owner allows editing.
 */
import React from 'react';

import type { DateTime } from '@app/_core/domain/date_time';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';

import { editAction } from './edit_action';
import { PlanCardRow } from './plan_card_row';

export interface BillingAnchorCardViewProps {
  /**
   * A full date, although the row names just the part that the recurrency makes matter: the day of
   * the month in one case, the weekday in another.
   */
  readonly anchor: DateTime;
  /**
   * Must be the recurrency the anchor belongs to, since the two are read together to form the
   * sentence.
   */
  readonly recurrency: DreamBillingRecurrency;
  /** Without it the card has no edit icon. */
  readonly onEdit?: () => void;
}

/** "Dia do depósito": "Todo dia 5", "Toda segunda-feira". */
export function BillingAnchorCardView({ anchor, recurrency, onEdit }: BillingAnchorCardViewProps): React.JSX.Element {
  const texts = useLocalize();
  // The title is used twice, as the card's heading and inside the pencil's spoken label, so that
  // several edit icons on one screen can be told apart by a screen reader.
  return (
    <SummaryCard
      title={texts.billingAnchorCardTitle}
      action={editAction(texts, texts.billingAnchorCardTitle, onEdit)}
      body={
        <SummaryCardBody>
          <PlanCardRow icon={MaterialIcons.calendar} value={DreamBillingRecurrency.anchorTextForRecurrency(recurrency, anchor)} />
        </SummaryCardBody>
      }
    />
  );
}
