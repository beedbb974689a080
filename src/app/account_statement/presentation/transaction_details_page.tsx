/*
 * Draws the details of one statement entry, from loading to the finished page. The page gets a
 * bloc for its two ids, sends it the load event and hands it to a body that reads its state and
 * gives `LoadStateView` a placeholder, a retry and the loaded content. That content first turns
 * the details into displayable data and then into card rows, because the rows reuse the amount
 * text and icons worked out in the first step. The small components above it only lay out rows
 * that are already decided.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { formatDateShortWithTime } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { PointsProgrammeLogo } from '@app/plans/core/presentation/shared/points_programme_logo';
import { AmountView } from '@app/root/presentation/shared/amount_text';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { SpokenForm } from '@tavro_ui/components/text/spoken_form';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { useScreenSize } from '@tavro_ui/components/scaffold/phone_frame';

import { transactionDetailsBlocToken } from '../application/account_statement_tokens';
import { TransactionDetailsEvent, type TransactionDetailsBloc } from '../application/transaction_details_bloc';
import type { TransactionDetails } from '../domain/transaction_details';
import { showsSideBySide, TransactionDisplayableData } from './transaction_displayable_data';
import { TransactionDetailsStateLoadedModel, type CardItemDescription, type TransactionDetailsCardItem } from './transaction_details_state_loaded_model';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

/**
 * Shared by the placeholder and the real badge. Half of it is the corner radius, so 64 with a
 * radius of 32 gives a circle in both.
 */
const badgeSize = 64;
const cardIconSize = 24;

/** A placeholder of the loaded page: the badge, the three lines under it and the card. */
export function TransactionDetailsLoadingView(): React.JSX.Element {
  // Uses the same `content` style as the loaded page, so padding and gaps match and the badge
  // keeps its place when the details arrive.
  return (
    <View style={styles.content} testID="transaction-details-loading">
      <TavroSkeleton width={badgeSize} height={badgeSize} radius={badgeSize / 2} />
      <TavroSkeleton width={160} height={16} />
      <TavroSkeleton width={220} height={28} />
      <TavroSkeleton width={120} height={22} />
      <TavroSkeleton width="100%" height={240} radius={16} />
    </View>
  );
}

/**
 * Wraps the text in `AmountView`, which plain card texts skip. An amount drawn without it would
 * not be covered by the hide-amounts switch.
 */
function CardAmount({ text }: { readonly text: string }) {
  return (
    <AmountView>
      <TavroText.bodyText1 text={text} />
    </AmountView>
  );
}

/**
 * A conversion covers both of its halves as amounts, with no flag to ask for it. Stacked, the
 * `View` gets no style and falls back to React Native's column layout, money above points; the
 * arrow is drawn only when both share a line.
 */
function Description({ description }: { readonly description: CardItemDescription }) {
  switch (description.kind) {
    case 'text':
      return description.isAmount ? <CardAmount text={description.text} /> : <TavroText.bodyText1 text={description.text} />;
    case 'pointsConversion':
      return (
        <View style={description.sideBySide ? styles.sideBySide : undefined}>
          <CardAmount text={description.moneyText} />
          {description.sideBySide ? <TavroIcon icon={MaterialIcons.arrowForward} color={palette.neutral600} size={16} /> : null}
          <CardAmount text={description.pointsText} />
        </View>
      );
  }
}

/**
 * A glyph wins over a picture when an item has both. With neither, nothing is drawn at the right
 * and the texts take the whole width.
 */
function CardRow({ item }: { readonly item: TransactionDetailsCardItem }) {
  const trailing =
    item.icon !== null ? (
      <TavroIcon icon={item.icon} color={palette.neutral600} size={cardIconSize} />
    ) : item.iconImage !== null ? (
      <PointsProgrammeLogo logoUrl={item.iconImage} size={cardIconSize} />
    ) : null;
  return (
    <View style={styles.cardRow}>
      <View style={styles.cardTexts}>
        <TavroText.caption text={item.title} color={palette.neutral600} />
        <Description description={item.description} />
      </View>
      {trailing}
    </View>
  );
}

/**
 * The displayable data has to be made before the rows, which read `amountText`, `icon` and
 * `isPoints` from it. The screen size affects only the layout of a conversion row: 390 wide at
 * text scale 1 gives one line, at 1.5 the two amounts are stacked.
 */
function TransactionDetailsContent({ details }: { readonly details: TransactionDetails }) {
  const texts = useLocalize();
  const window = useScreenSize();
  const displayable = TransactionDisplayableData.from(texts, details.type, details.status, details.categories, details.amount);
  // An empty list is a normal result, as for an ordinary deposit; the card is then left out, so no
  // empty border shows.
  const items = TransactionDetailsStateLoadedModel.getCardItemsFor(details, displayable, texts, { sideBySide: showsSideBySide(window) });
  // One colour set serves both the badge and the message box, so a refund's note is as red as its
  // badge.
  const colors = displayable.statusColors;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="transaction-details">
      <View style={[styles.badge, { backgroundColor: colors.background }]}>
        <TavroIcon icon={displayable.icon} color={colors.foreground} size={32} />
      </View>
      <SpokenForm label={formatDateShortWithTime(details.updatedAt, { semantics: true })}>
        <TavroText text={formatDateShortWithTime(details.updatedAt)} color={palette.neutral600} />
      </SpokenForm>
      <TavroText.h4 text={shownDreamName(details.dreamName)} maxScaleFactor={2} textAlign="center" />
      <AmountView align="center">
        <TavroText.subtitle1 text={displayable.amountText} maxScaleFactor={2} decoration={displayable.isStrikethrough ? 'lineThrough' : 'none'} />
      </AmountView>
      {items.length === 0 ? null : (
        <View style={styles.card} testID="transaction-details-card">
          {items.map((item, index) => (
            <View key={`${item.title}-${index}`}>
              {index === 0 ? null : <View style={styles.divider} />}
              <CardRow item={item} />
            </View>
          ))}
        </View>
      )}
      {details.message === null ? null : (
        <View style={[styles.message, { backgroundColor: colors.background, borderColor: colors.border }]} testID="transaction-message">
          <TavroText.subtitle2 text={details.message.title} color={colors.foreground} />
          <TavroText text={details.message.description} color={palette.neutral700} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Reading the state here, below the page, keeps a state change from rendering the scaffold again.
 * A retry sends the same event as the first load, so both follow one path through the bloc.
 */
function TransactionDetailsBody({ bloc }: { readonly bloc: TransactionDetailsBloc }) {
  const state = useHolderState(bloc);
  return (
    <LoadStateView
      state={state}
      loading={() => <TransactionDetailsLoadingView />}
      route={AppRoutes.transactionDetailsPage}
      onRetry={() => bloc.add(TransactionDetailsEvent.getTransactionDetails())}
      loaded={({ details }) => <TransactionDetailsContent details={details} />}
    />
  );
}

/**
 * The same three values that `transactionDetailsLocation` writes into the address.
 */
export interface TransactionDetailsPageProps {
  /** The entry's title as the list showed it; the app bar shows it as received. */
  readonly title: string;
  readonly transactionId: string;
  /**
   * Null when the entry has no related transaction; the location leaves `related` out in that
   * case.
   */
  readonly relatedTransactionId: string | null;
}

/** One statement entry: its badge, date, dream and amount, the rows of its kind and the service's note. */
export function TransactionDetailsPage({ title, transactionId, relatedTransactionId }: TransactionDetailsPageProps): React.JSX.Element {
  // The ids are passed by position: the entry's own first, the related one second.
  const bloc = useStateHolder(() => container.get(transactionDetailsBlocToken, [transactionId, relatedTransactionId]));
  // Starts the first load. The body sends this event only on a retry, so without this line nothing
  // here would ask for the details.
  useFirstEvents(bloc, (made) => made.add(TransactionDetailsEvent.getTransactionDetails()));
  useEffect(() => {
    // Nothing on the page waits for the logging to finish.
    void container.get(analyticsToken).logEvent(AnalyticsEvent.viewTransactionDetails, { transaction_title: title });
    // Logged once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <TavroScaffold title={title} actions={[<HideAmountsToggle key="eye" />]} body={<TransactionDetailsBody bloc={bloc} />} />;
}

/**
 * `content` centres its children, which suits the badge and the short lines; the card and the
 * message opt out with `alignSelf: 'stretch'` to fill the width. `flex: 1` on `cardTexts` pushes a
 * row's icon to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, alignItems: 'center' },
  badge: { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'stretch', borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, marginTop: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  cardTexts: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  message: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 16, gap: 4 },
});
