/*
 * Draws the rating request as a card with title, message, a row of stars and two buttons. The
 * chosen star lives in the component's own state and only changes how the row is drawn. The card
 * does not close itself: each button calls a callback, and `AppRating` uses these to close the
 * dialog with its outcome.
 */
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { palette } from '@tavro_ui/theme/palette';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppLocalizations } from '@gen_l10n/app_localizations';

export interface RateAppDialogProps {
  readonly texts: AppLocalizations;
  /**
   * Carries no star number. `AppRating` answers it by marking the app as rated, which ends the
   * prompt for this installation.
   */
  readonly onConfirm: () => void;
  /**
   * Leaves the counters alone, unlike a dismissal by the back button or a tap outside, which puts
   * the prompt off.
   */
  readonly onLater: () => void;
}

/**
 * Marks run from 1 to this count; the state's starting 0 means none is chosen.
 */
const starCount = 5;
const starSize = 40;
const starColor = '#FF9800';

/** The app's own rating request: five stars, then confirm or leave it for later. */
export function RateAppDialog({ texts, onConfirm, onLater }: RateAppDialogProps) {
  // The stars are the customer's gesture only: the store is not told the number chosen.
  const [stars, setStars] = useState(0);
  // With `stars` at 3, indexes 0, 1 and 2 are drawn filled, but only the third star is reported as
  // checked.
  return (
    <View style={styles.dialog}>
      <TavroText.h4 text={texts.rateAppDialogTitle} textAlign="center" />
      <View style={styles.messageGap} />
      <TavroText.bodyText1 text={texts.rateAppDialogMessage} textAlign="center" />
      <RadioGroup style={styles.stars} accessibilityLabel={texts.rateAppDialogTitle}>
        {Array.from({ length: starCount }, (_, index) => (
          // One mark of five, chosen by its star: the stars up to it are drawn filled.
          <Touchable
            key={index}
            testID={`rate-star-${index + 1}`}
            role="radio"
            checked={index + 1 === stars}
            accessibilityLabel={texts.rateAppDialogStar(index + 1)}
            borderRadius={starSize}
            onTap={() => setStars(index + 1)}
          >
            <Text style={styles.star}>{index < stars ? '★' : '☆'}</Text>
          </Touchable>
        ))}
      </RadioGroup>
      <TavroButton type={ButtonType.primary} label={texts.rateAppDialogConfirm} onPress={onConfirm} />
      <View style={styles.buttonGap} />
      <TavroButton type={ButtonType.ghost} label={texts.rateAppDialogLater} onPress={onLater} />
    </View>
  );
}

/**
 * Scrim, centring and the margin around the card come from the presenter.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 16, padding: 24, alignItems: 'stretch' },
  messageGap: { height: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  star: { fontSize: starSize, lineHeight: starSize * 1.2, color: starColor },
  buttonGap: { height: 12 },
});
