/*
 * Lays out an offer page from its props: picture, title and text as the scrolled content, two
 * buttons in the slot for buttons. It knows neither the reason nor the router, so both presses go
 * straight to the caller's callbacks. The decline label is the one text it looks up itself, which
 * keeps it the same for each offer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';

/**
 * Every field is required, so an offer cannot leave out a part. InterventionPage picks four of
 * these fields by name for its own type, so renaming one of them means changing it there too.
 */
export interface InterventionBaseViewProps {
  /** "Pausar guarda" or "Desativar guarda". */
  readonly pageTitle: string;
  readonly illustration: TavroAsset;
  readonly title: string;
  readonly text: string;
  readonly mainButtonLabel: string;
  /**
   * Called as it is, with no navigation added here: the caller must do everything that accepting
   * the offer involves.
   */
  readonly onMainButtonPressed: () => void;
  /** "Não tenho interesse". */
  readonly onDecline: () => void;
}

/** A retention page: an offer in place of what the customer was about to do, which "Não tenho interesse" goes on with. */
export function InterventionBaseView({ pageTitle, illustration, title, text, mainButtonLabel, onMainButtonPressed, onDecline }: InterventionBaseViewProps) {
  const texts = useLocalize();
  return (
    <TavroScaffold
      title={pageTitle}
      body={
        <ScrollAboveButtons
          contentStyle={styles.list}
          buttonsStyle={styles.bottom}
          buttons={
            <>
              <TavroButton type={ButtonType.secondary} label={mainButtonLabel} onPress={onMainButtonPressed} />
              <TavroButton type={ButtonType.tertiary} label={texts.interventionDecline} onPress={onDecline} />
            </>
          }
        >
          <View style={styles.picture}>{TavroImage.uiKit(illustration, { width: 200, height: 200, fit: 'contain' })}</View>
          <TavroText.h4 text={title} textAlign="center" isPageTitle />
          <TavroText text={text} textAlign="center" color={palette.neutral600} />
        </ScrollAboveButtons>
      }
    />
  );
}

/**
 * The picture needs alignItems because a column stretches its children by default; the title and
 * text are centred by textAlign instead. The list and the buttons use the same padding of 20, so
 * their edges line up.
 */
const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 16 },
  picture: { alignItems: 'center' },
  bottom: { padding: 20, rowGap: 8 },
});
