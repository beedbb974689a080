import React, { useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { TavroIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { CircularArc } from '../display/circular_arc';
import { TavroSpin } from '../display/tavro_spin';
import { resizeModeOf, type ImageFit } from './image_fit';
import { TavroIcon } from './tavro_icon';

export interface NetworkPictureProps {
  readonly uri: string;
  readonly fit?: ImageFit;
  readonly width?: number;
  readonly height?: number;
  readonly semanticLabel?: string;
  /** Shown in place of the loading and broken-picture signs, while the picture loads and when it fails. */
  readonly placeholder?: React.ReactNode;
}

type LoadPhase =
  | { readonly type: 'waiting' }
  | { readonly type: 'receiving'; readonly share: number }
  | { readonly type: 'shown' }
  | { readonly type: 'failed' };

/** While bytes arrive with a known total the share is shown; an unknown total shows the picture. */
function phaseAfterProgress({ loaded, total }: { loaded: number; total: number }): LoadPhase {
  if (!(total > 0)) return { type: 'shown' };
  const share = loaded / total;
  return share >= 1 ? { type: 'shown' } : { type: 'receiving', share };
}

/**
 * A picture loaded from an address, with its loading and broken-picture states. A new address
 * starts a new load, with its own loading state: what the last address gave does not stay.
 */
export function NetworkPicture(props: NetworkPictureProps): React.JSX.Element {
  return <PictureLoad key={props.uri} {...props} />;
}

/** What stands in the picture's place until it shows: the loading sign, or the broken-picture sign. */
function LoadSign({ phase }: { readonly phase: Exclude<LoadPhase, { type: 'shown' }> }): React.JSX.Element {
  switch (phase.type) {
    case 'waiting':
      return <TavroSpin color={palette.primary500} />;
    case 'receiving':
      return <CircularArc size={36} strokeWidth={4} color={palette.primary500} fraction={phase.share} />;
    case 'failed':
      return <TavroIcon icon={TavroIcons.info.brokenPicture} size={20} color={palette.neutral600} />;
  }
}

function PictureLoad({ uri, fit, width, height, semanticLabel, placeholder }: NetworkPictureProps): React.JSX.Element {
  const [phase, setPhase] = useState<LoadPhase>({ type: 'waiting' });
  const box = { width: width ?? ('100%' as DimensionValue), height: height ?? ('100%' as DimensionValue) };
  const announced = semanticLabel !== undefined;

  return (
    <View
      style={box}
      accessible={announced}
      aria-hidden={!announced}
      role={announced ? 'img' : undefined}
      accessibilityLabel={semanticLabel}
    >
      {phase.type !== 'failed' && (
        <Image
          source={{ uri }}
          resizeMode={fit === undefined ? undefined : resizeModeOf(fit)}
          style={[StyleSheet.absoluteFill, phase.type !== 'shown' && styles.invisible]}
          onProgress={({ nativeEvent }) => setPhase(phaseAfterProgress(nativeEvent))}
          onLoad={() => setPhase({ type: 'shown' })}
          onError={() => setPhase({ type: 'failed' })}
        />
      )}
      {phase.type !== 'shown' && (
        <View style={[StyleSheet.absoluteFill, styles.centred, phase.type === 'failed' && placeholder === undefined && styles.broken]}>
          {placeholder ?? <LoadSign phase={phase} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  broken: { backgroundColor: palette.neutral300 },
  invisible: { opacity: 0 },
});
