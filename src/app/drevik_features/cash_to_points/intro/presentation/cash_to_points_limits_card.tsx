/*
 * Draws the month's conversion figures as a card of labelled rows closed by a status line. Values
 * come from the details object and are formatted here, points with a thousand separator and money
 * as currency. The verdict arrives separately as a status and selects the closing message. The
 * card keeps no state and reports a tap on its info icon to its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import type { PointsWithdrawalStatus } from '../../_core/domain/details/points_withdrawal_status';

export interface CashToPointsLimitsCardProps {
  readonly details: CashToPointsDetails;
  /**
   * Has to be worked out from the same details as the rows; the card does not check that the two
   * match.
   */
  readonly status: PointsWithdrawalStatus;
  /**
   * What the icon opens is left to the parent, so the card needs no access to the sheets.
   */
  readonly onInfoTap: () => void;
}

/** The month's limit, what of it is used and the money that may be converted, with the verdict below. */
export function CashToPointsLimitsCard({ details, status, onInfoTap }: CashToPointsLimitsCardProps): React.JSX.Element {
  const texts = useLocalize();
  // The used part is not in the details as such, so it is derived in points: a limit of 1000 with
  // 800 remaining shows 200 as converted.
  const convertedPoints = details.monthlyConversionLimitAsPoints - details.remainingLimitAsPoints;
  // The first two rows are in points and the third in money, hence the different formatters.
  return (
    <SummaryCard
      title={texts.cashToPointsTitle}
      action={{ onTap: onInfoTap, icon: MaterialIcons.info, semanticsLabel: texts.cashToPointsExplain }}
      body={
        <View style={styles.rows}>
          <Row label={texts.cashToPointsMonthLimit} value={texts.cashToPointsPointsShort(formatNumberThousandSeparator(details.monthlyConversionLimitAsPoints))} />
          <ThemeDivider />
          <Row label={texts.cashToPointsAlreadyConverted} value={texts.cashToPointsPointsShort(formatNumberThousandSeparator(convertedPoints))} />
          <ThemeDivider />
          <Row label={texts.cashToPointsAvailableBalance} value={formatCurrency(details.availableAmountToConvert)} />
          <ThemeDivider />
          <View style={styles.status}>
            <StatusLine status={status} pointsPerReal={details.pointsPerReal} />
          </View>
        </View>
      }
    />
  );
}

/**
 * Stacks a label over its value. Both cap text enlargement at a factor of 2, so that very large
 * system fonts do not stretch the card without bound.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View>
      <TavroText text={label} color={palette.neutral600} maxScaleFactor={2} />
      <TavroText.subtitle1 text={value} maxScaleFactor={2} />
    </View>
  );
}

/**
 * Turns the verdict into the card's closing line: the rate as a coloured tag when a conversion may
 * start, otherwise a plain sentence with the reason. The rate is read only in the first case. A
 * new status needs its own case here, as there is no default to fall back on.
 */
function StatusLine({ status, pointsPerReal }: { readonly status: PointsWithdrawalStatus; readonly pointsPerReal: number }) {
  const texts = useLocalize();
  switch (status) {
    case 'canConvert':
      return <TavroTag text={texts.cashToPointsPointsPerReal(pointsPerReal)} backgroundColor={palette.primary100} textColor={palette.primary800} />;
    case 'noRemaingPoints':
      return <TavroText text={texts.cashToPointsNoRemainingPoints} textAlign="center" color={palette.neutral600} />;
    case 'notEnouthBalance':
      return <TavroText text={texts.cashToPointsNoBalance} textAlign="center" color={palette.neutral600} />;
  }
}

const styles = StyleSheet.create({
  rows: { padding: 20 },
  status: { alignItems: 'center', paddingTop: 4 },
});
