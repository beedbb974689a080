/*
 * Shows the customer's stored cards and lets them delete one, add one or switch the backup cards
 * on and off. The bloc owns the state: the page sends it a load event first, then an event for
 * each action, and draws whatever state comes back through LoadStateView. Failed deletions and
 * failed switch saves arrive as states of their own, which a listener turns into retry sheets. The
 * add-card page hands its new card back through a callback, which becomes a bloc event too. The
 * opt-in also depends on the root bloc's profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderSelector, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroSwitchCard } from '@tavro_ui/components/controls/tavro_switch_card';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import type { CreditCardsListBloc } from '../application/credit_cards_list_bloc';
import { CreditCardsListEvent } from '../application/credit_cards_list_event';
import type { CreditCardsListLoaded, CreditCardsListState } from '../application/credit_cards_list_state';
import { creditCardsListBlocToken } from '../application/payment_methods_tokens';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { cardInUseSheet, confirmDeleteCardDialog } from './confirm_delete_card_dialog';
import { CardSummaryRow } from './shared/card_brand_views';
import { CardLimitsWarningView } from './shared/card_limits_warning_view';
import { CreditCardsListEmptyState } from './shared/credit_cards_list_empty_state';
import { NoCreditCardsMessageView } from './shared/no_credit_cards_message_view';
import { useOpenAddCreditCardPage } from './shared/open_add_credit_card_page';

/**
 * Shared by the placeholders and the rows' minimum height, so a row of that height turns into its
 * placeholder without moving the cards below.
 */
const cardHeight = 76;

/** A stored card: "Em uso" when a plan charges it, else the bin. A tap asks to delete it, or says why it cannot be. */
function CardListItem({ card, onDelete }: { readonly card: HiddenPaymentCard; readonly onDelete: () => void }) {
  const texts = useLocalize();
  const sheets = useModalSheets();
  // Only true counts as in use; null or a missing value leaves the card open to deletion.
  const inUse = card.isDreamUsing === true;
  // The choice is made at the tap, and only the confirmation sheet is given onDelete, so a card in
  // use has no way to a deletion from here. That sheet runs onDelete first and then closes.
  const onTap = () =>
    void showAppModalBottomSheet(sheets, (close) =>
      inUse ? cardInUseSheet(texts, () => close()) : confirmDeleteCardDialog(texts, { card, onConfirm: onDelete, close: () => close(), isDismissible: true }),
    );
  return (
    <View style={styles.item}>
      {/* Read as it shows: the card, then "Em uso" or what its red bin says. */}
      <Touchable onTap={onTap} borderRadius={16} padding={16} button>
        <CardSummaryRow
          card={card}
          trailing={
            inUse ? (
              <TavroTag text={texts.cardInUseTag} backgroundColor={palette.success100} textColor={palette.success800} />
            ) : (
              <View accessible role="img" accessibilityLabel={texts.deleteCard}>
                <TavroIcon icon={MaterialIcons.delete} color={palette.error500} size={24} />
              </View>
            )
          }
        />
      </Touchable>
    </View>
  );
}

/** The switch shows the value saved here, else the signed-in profile's; it spins while a save runs or no profile is there yet. */
function BackupCardsSwitch({ bloc, state, rootBloc }: { readonly bloc: CreditCardsListBloc; readonly state: CreditCardsListLoaded; readonly rootBloc: AppRootBloc }) {
  const texts = useLocalize();
  // Three outcomes: true or false for a signed-in profile, where a missing opt-in becomes false,
  // and null when nobody is signed in. The null must stay apart from false, as the loading check
  // below depends on it.
  const profileOptIn = useHolderSelector(rootBloc, (root) => (root.type === 'signedIn' ? (root.profile.optInAlternativeCards ?? false) : null));
  // The value saved here comes first, because the profile may still hold the old one. With true
  // saved and false in the profile the switch is on; with null and null it is off.
  const value = state.secondaryCardsIsChecked ?? profileOptIn ?? false;
  // Without a saved value and without a profile the false above is only a filler, so the switch
  // spins instead of showing it as the customer's choice.
  const isLoading = state.secondaryCardsIsLoading || (state.secondaryCardsIsChecked === null && profileOptIn === null);
  return (
    <TavroSwitchCard
      title={texts.backupCardsTitle}
      text={texts.backupCardsText}
      value={value}
      isLoading={isLoading}
      onChanged={(switchValue) => bloc.add(CreditCardsListEvent.onSecondaryCardsSwitchChange(switchValue, rootBloc))}
    />
  );
}

/**
 * Draws the loaded state. A card whose id is in cardsBeingDeleted becomes a placeholder under the
 * same key, so it keeps its place and cannot be tapped a second time while its deletion runs. The
 * add button depends on canCreateCard alone, so an empty list can be without it as well.
 */
function CardsList({ bloc, state, onAddCard }: { readonly bloc: CreditCardsListBloc; readonly state: CreditCardsListLoaded; readonly onAddCard: () => void }) {
  const texts = useLocalize();
  const rootBloc = useAppRootBloc();
  return (
    <ScrollAboveButtons
      contentStyle={styles.list}
      buttons={
        state.canCreateCard ? (
          <TavroButton type={ButtonType.primary} label={texts.addNewCard} onPress={onAddCard} />
        ) : null
      }
    >
      {state.cardsAvailable.map((card) =>
        state.cardsBeingDeleted.includes(card.id) ? (
          <TavroSkeleton key={card.id} width="100%" height={cardHeight} />
        ) : (
          <CardListItem key={card.id} card={card} onDelete={() => bloc.add(CreditCardsListEvent.deleteCard(card))} />
        ),
      )}
      {state.cardsAvailable.length === 0 && <NoCreditCardsMessageView title={texts.noCardTitle} text={texts.noCardText} />}
      <CardLimitsWarningView {...state} />
      <BackupCardsSwitch bloc={bloc} state={state} rootBloc={rootBloc} />
    </ScrollAboveButtons>
  );
}

/** The dialog states' sheets: each retry repeats the request that failed. */
function useErrorSheets(bloc: CreditCardsListBloc) {
  const texts = useLocalize();
  const sheets = useModalSheets();
  const rootBloc = useAppRootBloc();
  useHolderListener(bloc, (state) => {
    // The retry event is built from what the failed state carries, its card or its switchValue,
    // not from what the page shows by then. A failed switch to false is thus sent again as false.
    const retry =
      state.type === 'showDeleteCardErrorDialog'
        ? CreditCardsListEvent.deleteCard(state.card)
        : state.type === 'showSecondaryCardsErrorDialog'
          ? CreditCardsListEvent.onSecondaryCardsSwitchChange(state.switchValue, rootBloc)
          : null;
    // States other than the two failures open no sheet.
    if (retry === null) return;
    void showRetrySheet(sheets, texts, () => bloc.add(retry));
  });
}

/** "Meus cartões": the stored cards, deleting those no plan charges, adding one, and the backup-cards switch. */
export function CreditCardsListPage(): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(creditCardsListBlocToken));
  // The first load is sent from here; later loads come from the error view's retry or from the
  // bloc itself.
  useFirstEvents(bloc, (holder) => holder.add(CreditCardsListEvent.loadCards()));
  useErrorSheets(bloc);
  const state = useHolderState(bloc);
  const texts = useLocalize();
  const openAddCreditCardPage = useOpenAddCreditCardPage();
  // The card travels by callback rather than by a shared store: the add-card page's opener passes
  // it on, and the bloc decides what to do with it.
  const addCard = () => openAddCreditCardPage((cardData) => bloc.add(CreditCardsListEvent.setNewCardData(cardData)));
  const shownCards = (shown: LoadedOf<CreditCardsListState>) => {
    switch (shown.type) {
      // A customer without any card record gets a view of their own, with no limits and no backup
      // switch, since this state is not a loaded list.
      case 'newUserWithoutCard':
        return <CreditCardsListEmptyState title={texts.noCardTitle} text={texts.noCardText} onAddCard={addCard} />;
      case 'loaded':
        return <CardsList bloc={bloc} state={shown} onAddCard={addCard} />;
      // Nothing to draw for these two: useErrorSheets answers them with a sheet. They are listed
      // so that the switch covers each type it can be given.
      case 'showDeleteCardErrorDialog':
      case 'showSecondaryCardsErrorDialog':
        return null;
    }
  };
  // The scaffold and its title stay the same through loading, failure and success; only the body
  // changes. The retry sends the same event as the first load.
  return (
    <TavroScaffold
      title={texts.myCardsTitle}
      body={
        <LoadStateView
          state={state}
          loading={() => (
            <View style={styles.list}>
              <TavroSkeleton width="100%" height={cardHeight} />
            </View>
          )}
          route={AppRoutes.paymentMethodsList}
          onRetry={() => bloc.add(CreditCardsListEvent.loadCards())}
          loaded={shownCards}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 12 },
  item: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16, minHeight: cardHeight, justifyContent: 'center' },
});
