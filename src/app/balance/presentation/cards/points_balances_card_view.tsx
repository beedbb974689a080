/*
 * Draws the points card: a block per programme with its total, the points still pending and, when
 * open, the table of coming releases. Which blocks are open is decided by the parent; a tap passes
 * the provider up and comes back as a changed flag. Each block works out from its own pending
 * amount whether it can be tapped at all. The information action is separate from this and opens
 * an explanatory bottom sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { pointsProviderLogo } from '@app/plans/core/presentation/shared/points_provider_logo';
import { AmountView } from '@app/root/presentation/shared/amount_text';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { PointsBalance } from '../../domain/balance';
import { pointsText } from './balance_formats';
import { ExpandableArea } from './expandable_area';
import { LabelledAmount } from './labelled_amount';
import { NextReleaseValuesPointsView } from './next_release_values';

export interface PointsBalancesCardViewProps {
  readonly balances: readonly PointsBalance[];
  /**
   * Each known programme has a flag of its own, so both blocks can be open at the same time.
   */
  readonly liveloExpanded: boolean;
  readonly esferaExpanded: boolean;
  /**
   * Receives the provider, not the position in the list, so two blocks with the same provider
   * report the same value.
   */
  readonly onProgrammeTap?: (provider: PointsProviderType) => void;
}

/**
 * The switch has no default on purpose of type checking: under strict checks, a provider added to
 * the type makes this function fail to compile until it has a case here.
 */
function programmeName(texts: AppLocalizations, provider: PointsProviderType): string {
  switch (provider) {
    case 'livelo':
      return texts.balanceLivelo;
    case 'esfera':
      return texts.balanceEsfera;
    case 'unknown':
      return '';
  }
}

function ProgrammeBlock({
  balance,
  expanded,
  onTap,
}: {
  readonly balance: PointsBalance;
  readonly expanded: boolean;
  /**
   * Ignored while nothing is pending, since there would be no release to show.
   */
  readonly onTap?: () => void;
}) {
  const texts = useLocalize();
  // The test is on the exact amount: 0.4 points pending still shows "0 pts à liberar".
  const hasPending = balance.pendingAmount.greaterThan(0);
  // The first divider is passed whether or not the block is open. The table brings a second one
  // below itself, so an open block is still set off from the next one.
  return (
    <ExpandableArea
      onTap={hasPending ? onTap : undefined}
      expanded={expanded}
      testID={`points-${balance.provider}`}
      row={
        <View style={styles.programme}>
          {/* A programme the app does not know shows the points edition's logo. */}
          {TavroImage.uiKit(pointsProviderLogo(balance.provider), { width: 40, height: 40 })}
          <View style={styles.figures}>
            <TavroText.caption text={texts.balancePointsOf(programmeName(texts, balance.provider))} />
            <AmountView>
              <TavroText.subtitle1 text={pointsText(texts, balance.historicalAmount)} maxScaleFactor={2} />
            </AmountView>
            {hasPending ? <LabelledAmount amount={pointsText(texts, balance.pendingAmount)} after={texts.balancePointsToRelease} testID={`points-${balance.provider}-to-release`} /> : null}
          </View>
        </View>
      }
    >
      <ThemeDivider space={1} />
      {expanded ? (
        <>
          <NextReleaseValuesPointsView releases={balance.pendingTransactions} />
          <ThemeDivider space={1} />
        </>
      ) : null}
    </ExpandableArea>
  );
}

/** "Total em pontos": every point generated per programme, and the points still to be released. */
export function PointsBalancesCardView({ balances, liveloExpanded, esferaExpanded, onProgrammeTap }: PointsBalancesCardViewProps): React.JSX.Element {
  const texts = useLocalize();
  const sheets = useModalSheets();
  // A provider other than these two always gives false, because the last comparison fails before
  // esferaExpanded is read. For example, 'unknown' stays closed even when both flags are true.
  const expandedOf = (provider: PointsProviderType) => (provider === 'livelo' ? liveloExpanded : provider === 'esfera' && esferaExpanded);
  // The host supplies the close function, which the main button calls without a result. The
  // returned promise is dropped because nothing here depends on how the sheet was closed.
  const showInfo = () =>
    void showAppModalBottomSheet(sheets, (close) => (
      <TavroModalBottomSheet
        header={texts.balancePointsInfoHeader}
        title={texts.balancePointsInfoTitle}
        description={texts.balancePointsInfoDescription}
        mainButtonLabel={texts.balancePointsInfoConfirm}
        onMainButtonPressed={() => close()}
        isDismissible
      />
    ));
  // With no balances the card gets an undefined body instead of an empty View, while the title,
  // the information action and the note remain. A missing onProgrammeTap is passed on as
  // undefined, not wrapped in a function, so that a block can tell that there is nothing to call.
  return (
    <SummaryCard
      title={texts.balancePointsCardTitle}
      action={{ icon: TavroIcons.info.information, onTap: showInfo, semanticsLabel: texts.balancePointsInfoLabel }}
      body={
        balances.length === 0 ? undefined : (
          <View>
            {balances.map((balance, index) => (
              <ProgrammeBlock
                // Two programmes the app does not know both read as `unknown`.
                key={`${balance.provider}-${index}`}
                balance={balance}
                expanded={expandedOf(balance.provider)}
                onTap={onProgrammeTap === undefined ? undefined : () => onProgrammeTap(balance.provider)}
              />
            ))}
          </View>
        )
      }
      footer={<TavroText.caption text={texts.balancePointsCardNote} textAlign="center" />}
    />
  );
}

/**
 * The flex of 1 gives the figures the width left beside the 40-point logo, so long texts wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  programme: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20 },
  figures: { flex: 1, gap: 4 },
});
