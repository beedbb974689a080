/*
 * Presents the plan's benefits in one card, with a single button to go on. The page makes no
 * choice and stores nothing: starting calls the `onStart` it was given, so the caller decides what
 * comes next, while closing takes the root reload instead. The benefits differ only in picture and
 * texts and share `BenefitRow`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/**
 * The picture keeps a fixed 56 by 56 and the texts take the remaining width, so a long text wraps
 * beside the picture instead of running out of the row.
 */
function BenefitRow({ asset, title, text }: { readonly asset: TavroAsset; readonly title: string; readonly text: string }) {
  return (
    <View style={styles.row}>
      {TavroImage.uiKit(asset, { height: 56, width: 56 })}
      <View style={styles.texts}>
        <TavroText.subtitle2 text={title} />
        <TavroText text={text} color={palette.neutral600} />
      </View>
    </View>
  );
}

/** What the travel plan offers, between the budget and the card step; closing it leaves the flow for home. */
export function TavroOrvantaBenefitsPage({ onStart }: { readonly onStart: () => void }): React.JSX.Element {
  const texts = useLocalize();
  // This is the same exit that the final loading page takes when it has no activation callback. It
  // is not a pop, so closing does not lead back to the step before this page.
  const leave = useReloadRootAndRemoveAll();
  // The dividers stand between the rows and not inside `BenefitRow`, so the last row has no line
  // under it. A further benefit needs its own divider before it.
  return (
    <TavroScaffold
      title={texts.orvantaBenefitsTitle}
      isModal
      onClose={leave}
      body={
        <ScrollAboveButtons contentStyle={styles.list} buttons={<TavroButton type={ButtonType.primary} label={texts.orvantaBenefitsStart} onPress={onStart} />}>
          <TavroText.h4 text={texts.orvantaBenefitsHeading} textAlign="center" isPageTitle />
          <SummaryCard
            title={texts.orvantaBenefitsCardTitle}
            body={
              <View>
                <BenefitRow asset={TavroAsset.target} title={texts.orvantaBenefitCalmTripTitle} text={texts.orvantaBenefitCalmTripText} />
                <View style={styles.divider} />
                <BenefitRow asset={TavroAsset.calendar} title={texts.orvantaBenefitAutomaticTitle} text={texts.orvantaBenefitAutomaticText} />
                <View style={styles.divider} />
                <BenefitRow asset={TavroAsset.chart} title={texts.orvantaBenefitExchangeTitle} text={texts.orvantaBenefitExchangeText} />
              </View>
            }
          />
        </ScrollAboveButtons>
      }
    />
  );
}

/**
 * The rows carry their own padding and the dividers have none, so the lines run the full width of
 * the card's body while the contents stay inset.
 */
const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16, padding: 20 },
  texts: { flex: 1, rowGap: 4 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
});
