/*
 * Draws the picture at the top of a dream's page, with the category emoji and, where the status
 * calls for one, a tag over its lower edge. The whole banner is a single button, and a tap adds
 * the event that opens the picture editor. The picture, category and status are read from the
 * dream on each render, so a changed dream is enough to update the banner.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { BoxedEmoji } from '@tavro_ui/components/text/boxed_emoji';
import { palette } from '@tavro_ui/theme/palette';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import type { Dream } from '../../../_core/domain/dream/dream';
import { buildDreamTagIfNeeded } from '../../../_core/presentation/shared/dream_status_tag';
import { DreamDetailsEvent } from '../../application/dream_details_event';
import { useDreamDetailsBloc } from '../dream_details_bloc_context';

/** The dream's picture with its category and plan state; a tap changes the picture. */
export function DreamPageTopBannerView({ dream }: { readonly dream: Dream }): React.JSX.Element {
  // Both blocs are needed for the tap: the event goes to this one and carries the root bloc with
  // it.
  const bloc = useDreamDetailsBloc();
  const rootBloc = useAppRootBloc();
  const texts = useLocalize();
  return (
    // Read as it shows: the picture, named by what a tap on it does, then its category and plan state.
    <Touchable onTap={() => bloc.add(DreamDetailsEvent.openEditPicture(rootBloc))} borderRadius={16} button>
      <View style={styles.banner}>
        <Image
          source={{ uri: dream.picture }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          accessibilityLabel={texts.dreamDetailsEditPicture}
        />
        <View style={styles.overlay}>
          <View style={styles.emoji}>
            <BoxedEmoji emoji={DreamCategory.emoji(dream.category)} color={palette.neutral100} padding={8} shape="rectangle" />
          </View>
          {buildDreamTagIfNeeded(texts, dream.subscriptionStatus)}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The picture fills its parent absolutely and so gives the banner no height; this fixed value
 * does.
 */
const bannerHeight = 156;

/**
 * The picture has square corners, so the banner clips it with overflow hidden, and the background
 * colour shows until the picture is painted. The overlay comes after the picture in the tree and
 * is therefore drawn over it. If the emoji and the tag do not fit on one line they wrap, and
 * alignContent keeps both lines at the bottom.
 */
const styles = StyleSheet.create({
  banner: { height: bannerHeight, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.primary100 },
  overlay: {
    ...StyleSheet.absoluteFill,
    padding: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
    justifyContent: 'space-between',
  },
  emoji: { borderRadius: 8, overflow: 'hidden' },
});
