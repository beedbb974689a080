/*
 * Lists the points programmes as tappable tiles under a title and hands the tapped one to the
 * caller. It keeps no state: the selection comes in through props, and a tap goes straight out
 * through the callback. Changing the selection is therefore up to the parent, which has to render
 * again with a new selected provider.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { ServicePickerButton } from '@tavro_ui/components/buttons/service_picker_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { pointsProviderLogo } from './points_provider_logo';

export interface PickPointsProviderViewProps {
  readonly title: string;
  /**
   * Left out when undefined; an empty string would still render its text element and take up a row
   * gap.
   */
  readonly subtitle?: string;
  /** In place of "Receber pontos " and the programme's name. */
  readonly tileText?: string;
  /**
   * Not called for the selected programme, whose tile gets no tap handler.
   */
  readonly onProviderTap: (provider: PointsProviderType) => void;
  readonly bottomTag?: ReactNode;
  /** Its tile is inert and marked "Escolhido". */
  readonly selectedProvider?: PointsProviderType | null;
}

/**
 * The array order is the order of the tiles. The logo table also has an 'unknown' entry, which is
 * not offered here as a choice.
 */
const programmes: readonly PointsProviderType[] = ['livelo', 'esfera'];

/** The points programmes to choose from, Livelo first. */
export function PickPointsProviderView({ title, subtitle, tileText, onProviderTap, bottomTag, selectedProvider = null }: PickPointsProviderViewProps) {
  const texts = useLocalize();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TavroText.h4 text={title} isPageTitle />
      {subtitle === undefined ? null : <TavroText text={subtitle} color={palette.neutral600} />}
      <View style={styles.tiles}>
        {programmes.map((type) => {
          // With the default null no type matches, so both tiles can be tapped and neither has a
          // badge.
          const isSelected = type === selectedProvider;
          const name = PointsProviderType.brandName(type) ?? '';
          return (
            <ServicePickerButton
              key={type}
              asset={pointsProviderLogo(type)}
              title={name}
              description={tileText ?? texts.pointsProviderTileText(name)}
              badgeText={isSelected ? texts.pointsProviderChosen : undefined}
              onTap={isSelected ? undefined : () => onProviderTap(type)}
            />
          );
        })}
      </View>
      {bottomTag === undefined ? null : <View style={styles.tag}>{bottomTag}</View>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 12 },
  tiles: { rowGap: 12, marginTop: 8 },
  tag: { alignItems: 'center', marginTop: 8 },
});
