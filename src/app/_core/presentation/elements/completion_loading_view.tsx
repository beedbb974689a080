/*
 * Stacks three layers on one page: the turning constellation, the star at its centre and a message
 * near the bottom. The first two fill the page and centre their content, so they share a middle,
 * and the later layer is drawn on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { useLocalize } from '../helpers/localize';
import { RotatingConstelationView } from './rotating_constelation_view';

export interface CompletionLoadingViewProps {
  /**
   * Left out, the localized default is shown. An empty string counts as a message and replaces the
   * default.
   */
  readonly message?: string;
}

const constellationTurnMs = 10_000;

/** The wait while a flow's last step completes on the server. */
export function CompletionLoadingView({ message }: CompletionLoadingViewProps): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View style={styles.page}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <RotatingConstelationView turnDurationMs={constellationTurnMs} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{TavroImage.uiKit(TavroAsset.tavroStar, { width: 80, height: 80 })}</View>
      <View style={styles.message}>
        <TavroText
          text={message ?? texts.stateViewCompletionLoadingMessage}
          fontSize={16}
          fontWeight={600}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * The page clips its layers, so a constellation larger than the screen is cut at the edges instead
 * of spilling over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { position: 'absolute', left: 40, right: 40, bottom: 80 },
});
