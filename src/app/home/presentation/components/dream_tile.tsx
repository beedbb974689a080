import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { buildDreamCompletionPercentageLabel } from '@app/dreams/_core/presentation/shared/dream_helpers';
import { buildDreamTagIfNeeded } from '@app/dreams/_core/presentation/shared/dream_status_tag';
import { AmountText } from '@app/root/presentation/shared/amount_text';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { useTextScale } from '@tavro_ui/components/text/text_scale';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

// Above this text scale the tile keeps only the name and balance, so they stay legible.
const compactTextScaleLimit = 1.4;
// Room below the picture for a name of two lines and the balance, so a long name never runs over the picture.
const bottomTextHeight = 76;
const cornerRadius = 16;
// The texts stand this far in from the tile's sides and bottom, so its rounded corners cut no letter.
const cornerInset = 6;
const bottomInset = 4;

function Badge({ dream }: { readonly dream: Dream }) {
  const texts = useLocalize();
  const tag = buildDreamTagIfNeeded(texts, dream.subscriptionStatus);
  if (tag !== null) return tag;
  const saved = dream.depositsBalance?.currentBalance;
  if (saved === undefined || dream.goalAmount === null || !dream.goalAmount.greaterThan(0)) return null;
  return (
    <TavroTag
      text={buildDreamCompletionPercentageLabel(saved, dream.goalAmount)}
      backgroundColor={palette.primary100}
      textColor={palette.primary600}
      padding={{ horizontal: 6, vertical: 2 }}
    />
  );
}

/** One dream of the grid: picture with its status or progress, name and saved amount. */
export function DreamTile({
  dream,
  onTap,
}: {
  readonly dream: Dream;
  readonly onTap: () => void;
}): React.JSX.Element {
  const isCompact = useTextScale(Number.POSITIVE_INFINITY) < compactTextScaleLimit;
  const balance = dream.depositsBalance;
  return (
    // Read as it shows: the status or progress, the name and the balance.
    <Touchable onTap={onTap} borderRadius={cornerRadius} button testID={`home-dream-${dream.id}`}>
      <View style={styles.tile}>
        {isCompact ? (
          <View style={styles.picture}>
            <Image source={{ uri: dream.picture }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
            <View style={styles.badge}>
              <Badge dream={dream} />
            </View>
          </View>
        ) : null}
        <View style={isCompact ? styles.compactTexts : styles.texts}>
          <TavroText text={shownDreamName(dream.name)} fontSize={14} fontWeight={700} color={palette.neutral900} maxLines={isCompact ? 2 : 4} overflow="ellipsis" />
          <AmountText
            text={balance === null ? '' : formatCurrency(balance.currentBalance)}
            fontSize={13}
            testID={`home-dream-${dream.id}-amount`}
          />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 138 / 167, width: '100%' },
  picture: { flex: 1, borderRadius: cornerRadius, overflow: 'hidden', backgroundColor: palette.primary100 },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  badge: { position: 'absolute', right: 8, bottom: 8 },
  compactTexts: { height: bottomTextHeight, paddingTop: 8, paddingHorizontal: cornerInset, paddingBottom: bottomInset, gap: 2 },
  texts: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: cornerInset, paddingBottom: bottomInset, gap: 4 },
});
