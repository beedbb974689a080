import React from 'react';
import { StyleSheet } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';

import { NoCreditCardsMessageView } from './no_credit_cards_message_view';

export interface CreditCardsListEmptyStateProps {
  readonly title: string;
  readonly text: string;
  /** Without it there is no way to add a card (the registration limit is reached). */
  readonly onAddCard?: () => void;
}

/** No card stored: the message, and "Adicionar cartão" fixed at the bottom when a card may be added. */
export function CreditCardsListEmptyState({ title, text, onAddCard }: CreditCardsListEmptyStateProps): React.JSX.Element {
  const texts = useLocalize();
  return (
    <ScrollAboveButtons
      contentStyle={styles.scrolled}
      buttons={
        onAddCard !== undefined ? (
          <TavroButton type={ButtonType.secondary} label={texts.addCard} onPress={onAddCard} />
        ) : null
      }
    >
      <NoCreditCardsMessageView title={title} text={text} />
    </ScrollAboveButtons>
  );
}

const styles = StyleSheet.create({
  scrolled: { padding: 20 },
});
