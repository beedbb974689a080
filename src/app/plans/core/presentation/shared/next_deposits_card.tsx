/*
 * Draws the card of upcoming deposits from a view model. nextDepositsTimelines works out badges,
 * labels and formatted amounts; this code only adds colours and lays out the result. The free
 * timeline comes first and is left out with its divider when it is empty, while the paid one is
 * drawn in every case.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { ShortSummaryTimeline, type TimelineItemProperties } from '@tavro_ui/components/form/short_summary_timeline';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { nextDepositsTimelines, type NextDepositItem, type NextDepositsCardViewModel } from './next_deposits_timelines';

export interface NextDepositsCardProps {
  readonly viewModel: NextDepositsCardViewModel;
  /** Under the timelines, e.g. "Pausado até …". */
  readonly tag?: React.ReactNode;
  /** Covers the amounts (the app's hide-amounts switch). */
  readonly hideValueAmounts?: boolean;
}

/**
 * The three colours a group of steps shares; the badge and its line use the same fill, so they
 * read as one strip.
 */
type Tones = Pick<TimelineItemProperties, 'badgeFillColor' | 'lineColor' | 'badgeTextColor'>;

const freeTones: Tones = { badgeFillColor: palette.success100, lineColor: palette.success100, badgeTextColor: palette.success800 };
const paidTones: Tones = { badgeFillColor: palette.primary100, lineColor: palette.primary100, badgeTextColor: palette.primary800 };

/**
 * The steps arrive without colours, so the same mapping serves both groups; the tones are spread
 * last and apply to every item.
 */
const coloured = (items: readonly NextDepositItem[], tones: Tones): TimelineItemProperties[] =>
  items.map(({ badge, label, value }) => ({ badgeText: badge, label, value, ...tones }));

/** "Próximos lançamentos": the free deposits in green, then the paid ones in purple. */
export function NextDepositsCard({ viewModel, tag, hideValueAmounts = false }: NextDepositsCardProps): React.JSX.Element {
  const texts = useLocalize();
  // The clock is read only when the memo recomputes, so the "today" label stays as it was until
  // the view model or the texts change. A caller that builds a new view model on each render also
  // redoes this work each time.
  const { free, paid } = useMemo(() => nextDepositsTimelines(viewModel, DateTime.now(), texts), [viewModel, texts]);
  // Only an undefined tag drops its padded row; a null tag would still leave the empty padding.
  return (
    <SummaryCard
      title={texts.nextDepositsTitle}
      body={
        <View>
          {free.length > 0 ? (
            <>
              <ShortSummaryTimeline items={coloured(free, freeTones)} hideValues={hideValueAmounts} />
              <View style={styles.divider} />
            </>
          ) : null}
          <ShortSummaryTimeline items={coloured(paid, paidTones)} hideValues={hideValueAmounts} />
          {tag === undefined ? null : <View style={styles.tag}>{tag}</View>}
          <View style={styles.note}>
            <TavroText.caption text={texts.nextDepositsNote} color={palette.neutral600} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.neutral200, marginVertical: 8 },
  tag: { paddingHorizontal: 20, paddingTop: 12, alignItems: 'flex-start' },
  note: { padding: 20 },
});
