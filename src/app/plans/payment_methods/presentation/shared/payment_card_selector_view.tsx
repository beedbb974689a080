/*
 * Shows stored cards as a scrolling radio list with an optional footer. It is fully controlled: a
 * tap only calls `onSelect`, and the mark moves when the parent passes a new `selectedCard`.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { RadioCardButton } from '@tavro_ui/components/buttons/radio_card_button';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { CardBrand } from '@app/_core/plans/domain/card_brand';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { CardBrandLogo } from './card_brand_views';

export interface PaymentCardSelectorViewProps {
  /**
   * The `id` of each card serves as its React key, so the ids have to be unique within the list.
   */
  readonly cards: readonly HiddenPaymentCard[];
  readonly selectedCard: HiddenPaymentCard;
  /**
   * Gets the whole card, not its id, so the parent can pass it on without looking it up.
   */
  readonly onSelect: (card: HiddenPaymentCard) => void;
  /** Drawn below the cards: the registration limits' warning. */
  readonly footer?: ReactNode;
}

/** One choice per stored card, in the list's order; the card equal to the selected one shows as chosen. */
export function PaymentCardSelectorView({ cards, selectedCard, onSelect, footer }: PaymentCardSelectorViewProps): React.JSX.Element {
  const texts = useLocalize();
  // The footer is inside the scroll view but outside the radio group, so it scrolls along with the
  // cards without counting as a choice. An empty list leaves just the footer.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <RadioGroup style={styles.options}>
        {cards.map((card) => (
          <RadioCardButton
            key={card.id}
            value={card}
            groupValue={selectedCard}
            onChanged={onSelect}
            title={<TavroText.subtitle2 text={CardBrand.displayableName(card.brand)} />}
            subtitle={texts.cardLastFourDigits(card.lastFourDigits)}
            leading={<CardBrandLogo brand={card.brand} />}
          />
        ))}
      </RadioGroup>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 12 },
  options: { rowGap: 12 },
});
