import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType, TavroButton } from '@tavro_ui/index';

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
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scrolled}>
        <NoCreditCardsMessageView title={title} text={text} />
      </ScrollView>
      {onAddCard !== undefined && (
        <View style={styles.bottom}>
          <TavroButton type={ButtonType.secondary} label={texts.addCard} onPress={onAddCard} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolled: { padding: 20 },
  bottom: { padding: 20 },
});
