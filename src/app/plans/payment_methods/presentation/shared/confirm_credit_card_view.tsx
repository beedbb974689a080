/*
 * Draws the card step from the bloc's state: a skeleton, a retry, an empty state, or the main card
 * with its buttons. The view keeps no card of its own. Changes go to the bloc as events, and the
 * pages opened from here work on the same bloc, either directly or through a callback, so a card
 * picked or added there is already shown here once they close. Confirming is the exception: it
 * calls `onCardConfirmed` on the bloc directly instead of adding an event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { ConfirmCreditCardBloc } from '../../application/confirm_credit_card_bloc';
import { ConfirmCreditCardEvent } from '../../application/confirm_credit_card_event';
import type { ConfirmCreditCardState } from '../../application/confirm_credit_card_state';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { CardBrandLogo } from './card_brand_views';
import { CreditCardSelectorPage } from './credit_card_selector_page';
import { CreditCardsListEmptyState } from './credit_cards_list_empty_state';
import { useOpenAddCreditCardPage } from './open_add_credit_card_page';

export interface ConfirmCreditCardViewProps {
  /** The card step's holder, made by the page with its card-confirmed callback and the dream; it sends `started`. */
  readonly bloc: ConfirmCreditCardBloc;
  /** Replaces the default explanation under the title. */
  readonly text?: string;
}

/**
 * The 200-high block has the height of the illustration in `CreditCardAvailable`, and the lower
 * one holds the place of the card box, so the layout shifts little when the card arrives.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <TavroSkeleton width="100%" height={200} />
      <TavroSkeleton width="100%" height={80} />
    </View>
  );
}

/**
 * The two callbacks keep the layout free of the bloc and the router; `ConfirmCreditCardView`
 * decides what each of them does.
 */
interface CreditCardAvailableProps {
  readonly mainCard: HiddenPaymentCard;
  readonly text: string;
  readonly onChangeCard: () => void;
  readonly onConfirm: () => void;
}

/**
 * Confirming is the pinned button below the scrolled content, while changing the card sits inside
 * the card's own box, so the main action stays in reach at large text sizes.
 */
function CreditCardAvailable({ mainCard, text, onChangeCard, onConfirm }: CreditCardAvailableProps) {
  const texts = useLocalize();
  return (
    <ScrollAboveButtons
      contentStyle={styles.scrolled}
      buttons={<TavroButton type={ButtonType.primary} label={texts.keepCardAndContinue} onPress={onConfirm} />}
    >
      <View style={styles.centred}>
        {TavroImage.uiKit(TavroAsset.addCreditCard, { width: 215, height: 200 })}
        <TavroText.h4 text={texts.confirmCardTitle} textAlign="center" isPageTitle />
        <TavroText.bodyText1 text={text} color={palette.neutral600} textAlign="center" />
      </View>
      <View style={styles.cardBox}>
        <View style={styles.cardRow}>
          <TavroIcon icon={MaterialIcons.creditCard} color={palette.primary500} size={24} />
          <View style={styles.cardTexts}>
            <TavroText.subtitle2 text={texts.creditCardLabel} />
            <TavroText text={texts.cardLastFourDigits(mainCard.lastFourDigits)} color={palette.neutral600} />
          </View>
          <CardBrandLogo brand={mainCard.brand} />
        </View>
        <View style={styles.divider} />
        <TavroButton type={ButtonType.tertiary} label={texts.changeCard} onPress={onChangeCard} />
      </View>
    </ScrollAboveButtons>
  );
}

/**
 * The card step of every flow that charges a card: the card that will be used, with the ways to
 * pick another stored card or to add one. A card added here becomes the card to use.
 */
export function ConfirmCreditCardView({ bloc, text }: ConfirmCreditCardViewProps): React.JSX.Element {
  const state = useHolderState(bloc);
  const texts = useLocalize();
  const router = useAppRouter();
  const openAddCreditCardPage = useOpenAddCreditCardPage();
  // Shared by the empty state and the selector page, so a new card takes the same path from both:
  // the add page hands over the card data, and `setNewCard` passes it to the bloc.
  const addNewCard = () => openAddCreditCardPage((cardData) => bloc.add(ConfirmCreditCardEvent.setNewCard(cardData)));
  // `LoadedOf` takes `initial` and `failedToLoad` out of the union because `LoadStateView` draws
  // those two itself. A state type added to the bloc needs a case here, since the switch has no
  // default and would return undefined.
  const shown = (card: LoadedOf<ConfirmCreditCardState, 'initial', 'failedToLoad'>) => {
    switch (card.type) {
      case 'newUserWithoutCard':
      case 'noCreditCard':
        // The add button goes away only for `noCreditCard` with `canCreateCard` false.
        // `newUserWithoutCard` keeps the button without looking at a limit.
        return (
          <CreditCardsListEmptyState
            title={texts.addYourCard}
            text={texts.addYourCardText}
            onAddCard={card.type === 'noCreditCard' && !card.canCreateCard ? undefined : addNewCard}
          />
        );
      case 'cardAvailable':
        // The selector gets the bloc rather than the current cards, because a pushed page has to
        // follow later states by itself: a tap there changes `mainCard` while that page is still
        // open. `onConfirm` closes over the card of this very state, so the card confirmed is the
        // one on the screen.
        return (
          <CreditCardAvailable
            mainCard={card.mainCard}
            text={text ?? texts.confirmCardDefaultText}
            onChangeCard={() =>
              void router.pushPage(getPlatformPageRoute(() => <CreditCardSelectorPage bloc={bloc} onAddNewCard={addNewCard} />, { fullscreenDialog: true }))
            }
            onConfirm={() => bloc.onCardConfirmed(card.mainCard)}
          />
        );
    }
  };
  // From this view `started` is sent only by a retry; the first load has to be asked for by
  // whoever made the bloc.
  return (
    <LoadStateView
      state={state}
      loadingType="initial"
      failedType="failedToLoad"
      loading={() => <Loading />}
      onRetry={() => bloc.add(ConfirmCreditCardEvent.started())}
      loaded={shown}
    />
  );
}

const styles = StyleSheet.create({
  loading: { padding: 20, rowGap: 20 },
  scrolled: { padding: 20, rowGap: 24 },
  centred: { alignItems: 'center', rowGap: 12 },
  cardBox: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16, padding: 16, rowGap: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  cardTexts: { flex: 1, rowGap: 2 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
});
