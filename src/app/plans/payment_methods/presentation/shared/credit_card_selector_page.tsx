/*
 * Lists the stored cards of the card step and lets the customer switch between them or go on to
 * add one. The page holds no selection: a tap sends `selectCard` to the lent bloc, and the mark
 * moves when the bloc's next state arrives. The primary button therefore only closes the page, and
 * leaving it another way does not undo a pick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import type { ConfirmCreditCardBloc } from '../../application/confirm_credit_card_bloc';
import { ConfirmCreditCardEvent } from '../../application/confirm_credit_card_event';
import { CardLimitsWarningView } from './card_limits_warning_view';
import { PaymentCardSelectorView } from './payment_card_selector_view';

export interface CreditCardSelectorPageProps {
  /** Lent by the card step that opened this page: a pick here is the step's card at once. */
  readonly bloc: ConfirmCreditCardBloc;
  /**
   * Opening the add page is left to the card step, so the card added reaches the step's own bloc.
   */
  readonly onAddNewCard: () => void;
}

/** "Alterar cartão": another stored card, or a new one, for the card step. */
export function CreditCardSelectorPage({ bloc, onAddNewCard }: CreditCardSelectorPageProps): React.JSX.Element {
  const state = useHolderState(bloc);
  const texts = useLocalize();
  const router = useAppRouter();
  // In a state other than `cardAvailable` there are no cards to list, so the body is empty under
  // the title. The warning and the add button are decided separately: with 1 card left and
  // `canCreateCard` true both show, while `canCreateCard` false removes the button whatever the
  // warning says.
  return (
    <TavroScaffold
      title={texts.changeCardTitle}
      isModal
      body={
        state.type !== 'cardAvailable' ? null : (
          <View style={styles.page}>
            <PaymentCardSelectorView
              cards={state.cardsAvailable}
              selectedCard={state.mainCard}
              onSelect={(card) => bloc.add(ConfirmCreditCardEvent.selectCard(card))}
              footer={<CardLimitsWarningView {...state} />}
            />
            <View style={styles.buttons}>
              <TavroButton type={ButtonType.primary} label={texts.cardConfirm} onPress={() => router.pop()} />
              {state.canCreateCard && <TavroButton type={ButtonType.secondary} label={texts.addNewCard} onPress={onAddNewCard} />}
            </View>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { padding: 20, rowGap: 12 },
});
