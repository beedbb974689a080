import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalSheetElement } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { palette } from '@tavro_ui/theme/palette';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';

import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { CardSummaryRow } from './shared/card_brand_views';

export interface ConfirmDeleteCardDialogOptions {
  readonly card: HiddenPaymentCard;
  readonly onConfirm: () => void;
  readonly close: () => void;
  /** Whether the back gesture, a drag or a tap outside may close it. */
  readonly isDismissible: boolean;
}

/** "Deseja mesmo excluir o cartão de crédito abaixo?", with the card; "Excluir cartão" deletes it, "Voltar" only closes. */
export function confirmDeleteCardDialog(texts: AppLocalizations, { card, onConfirm, close, isDismissible }: ConfirmDeleteCardDialogOptions): ModalSheetElement {
  return (
    <TavroModalBottomSheet
      header={texts.deleteCard}
      title={texts.deleteCardQuestion}
      content={
        <View style={styles.card}>
          <CardSummaryRow card={card} />
        </View>
      }
      mainButtonLabel={texts.deleteCard}
      onMainButtonPressed={() => {
        onConfirm();
        close();
      }}
      isDestructive
      secondButtonLabel={texts.deleteCardBack}
      onSecondButtonPressed={close}
      isDismissible={isDismissible}
    />
  );
}

/** A card some plan charges cannot be deleted: the sheet says why. */
export function cardInUseSheet(texts: AppLocalizations, close: () => void): ModalSheetElement {
  return (
    <TavroModalBottomSheet
      header={texts.deleteCard}
      title={texts.cardInUseSheetTitle}
      description={texts.cardInUseSheetText}
      mainButtonLabel={texts.cardInUseSheetButton}
      onMainButtonPressed={close}
      isDismissible
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16, padding: 16 },
});
