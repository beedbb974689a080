/*
 * Draws a small success-coloured tag with the localized "key copied" text.
 */
import React from 'react';
import { View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';

/** The green "Chave copiada!" under a key just copied. */
export function CopiedKeyTag(): React.JSX.Element {
  const texts = useLocalize();
  // Without flex-start a column would stretch the tag to its full width; the polite live region
  // has it read out without cutting off current speech.
  return (
    <View style={{ alignSelf: 'flex-start' }} accessibilityLiveRegion="polite">
      <TavroTag text={texts.depositKeyCopied} backgroundColor={palette.success100} textColor={palette.success800} />
    </View>
  );
}
