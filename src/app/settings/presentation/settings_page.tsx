/*
 * Builds the settings menu as a scrolling column of cards, each made from a list of entries that
 * one shared row component draws. The settings holder's state decides whether the biometrics card
 * appears, and the remote configuration decides whether the income report is listed. The
 * customer's profile comes from the app root and is looked up at the moment of a tap, so rows that
 * need it do nothing while no one is signed in. A tap ends in a pushed page, a link opened outside
 * the app, the deletion of stored credentials or a sign-out event.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { pushTavroFaqWebView } from '@app/_core/presentation/router_helpers/faq_pushes';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ProfileDetailsPage } from '@app/profile/presentation/shared/profile_details_page';
import { AppRootEvent } from '@app/root/application/app_root_event';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';
import { TavroSwitch } from '@tavro_ui/components/controls/tavro_switch';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import type { SettingsState } from '../application/settings_cubit';
import { settingsCubitToken } from '../application/settings_tokens';
import { DeleteAccountPage } from './delete_account_page';
import { openOutside } from './open_outside';
import { ReportIncomeScreen } from './report_income_screen';
import { SettingsIcons } from './settings_icons';

/**
 * One menu row as plain data, so the page can build, add or leave out rows before anything is
 * drawn.
 */
interface MenuEntry {
  readonly icon: IconGlyph;
  readonly label: string;
  readonly onTap: () => void;
  /** In place of the arrow. */
  readonly trailing?: ReactNode;
}

/**
 * The whole row is the touch target and the label doubles as its accessibility name. The arrow is
 * the fallback for a trailing element that is undefined or null, so an entry has to pass an
 * element of its own to replace it.
 */
function EntryRow({ icon, label, onTap, trailing }: MenuEntry) {
  return (
    <Touchable button accessibilityLabel={label} onTap={onTap}>
      <View style={styles.row}>
        <TavroIcon icon={icon} color={palette.primary500} />
        <View style={styles.label}>
          <TavroText.bodyText1 text={label} maxScaleFactor={2} />
        </View>
        {trailing ?? <TavroIcon icon={MaterialIcons.chevronRight} color={palette.neutral600} />}
      </View>
    </Touchable>
  );
}

/**
 * Puts a divider above each row but the first, so a card with one entry has none. The label serves
 * as the React key, which means that two entries of one card must not share a label.
 */
function EntriesCard({ title, entries }: { readonly title: string; readonly entries: readonly MenuEntry[] }) {
  return (
    <SummaryCard
      title={title}
      body={entries.map((entry, index) => (
        <React.Fragment key={entry.label}>
          {index > 0 && <ThemeDivider space={1} />}
          <EntryRow {...entry} />
        </React.Fragment>
      ))}
    />
  );
}

/**
 * Gives a row just for the state that allows biometrics; in the others it returns null and the
 * caller leaves out the card. The switch is drawn as on, since the row's presence already means
 * the feature is in use, and a spinner replaces it while the state is loading. Neither has a
 * handler here: the tap belongs to the row.
 */
function biometricsEntry(state: SettingsState, label: string, onTap: () => void): MenuEntry | null {
  if (state.type !== 'biometricAllowed') return null;
  return { icon: SettingsIcons.fingerprint, label, onTap, trailing: state.isLoading ? <TavroSpin color={palette.primary500} /> : <TavroSwitch value /> };
}

/** The signed-in customer's menu: personal data, cards, documents, support, closing the account, biometrics and sign-out. */
export function SettingsPage() {
  const cubit = useStateHolder(() => container.get(settingsCubitToken));
  // Starts the capability check that can bring the biometrics card in. The menu doesn't wait for
  // it, so the other cards are drawn at once.
  useFirstEvents(cubit, (settings) => void settings.checkBiometricsCapability());
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  const appRoot = useAppRootBloc();
  const remoteConfig = container.get(appRemoteConfigToken);
  // A function and not a value, so that each tap sees the root state of that moment and not the
  // one from the last render.
  const signedInProfile = () => (appRoot.state.type === 'signedIn' ? appRoot.state.profile : null);
  // Takes a builder for the page, wraps it in the platform's route and ignores the result of the
  // push. Pages slide in as ordinary ones unless the caller asks for a full-screen dialog, as the
  // income report does.
  const push = (page: () => React.ReactElement, fullscreenDialog = false) => void router.pushPage(getPlatformPageRoute(page, { fullscreenDialog }));

  const openProfileDetails = () => {
    const profile = signedInProfile();
    // The profile found at the tap is captured by the builder, so the pushed page gets that same
    // profile even if the root state changes later.
    if (profile !== null) push(() => <ProfileDetailsPage profile={profile} />);
  };
  const openIncomeReport = () => {
    // A missing profile and an email without a valid value both end as null here, and in either
    // case nothing is pushed.
    const email = signedInProfile()?.email.validValue ?? null;
    if (email !== null) push(() => <ReportIncomeScreen userEmail={email} />, true);
  };
  // With the flag on, the card lists the income report and then the rules; with it off, the empty
  // array adds nothing and the rules stand alone, so the card is never empty.
  const documents: MenuEntry[] = [
    ...(remoteConfig.showIncomeReport ? [{ icon: SettingsIcons.document, label: texts.settingsIncomeReport, onTap: openIncomeReport }] : []),
    {
      icon: SettingsIcons.rules,
      label: texts.settingsRules,
      // The address is read from the configuration at the tap and passed on as text.
      onTap: () => openOutside(remoteConfig.tavroRulesUrl.toString()),
    },
  ];
  // Tapping the row deletes the stored credentials. There is no opposite action here, because the
  // row exists only while biometrics are allowed.
  const biometrics = biometricsEntry(state, texts.settingsBiometrics, () => void cubit.deleteCredentials());

  return (
    <TavroScaffold
      title={texts.settingsMenuTitle}
      hasLargeTitle
      isModal
      body={
        <ScrollView contentContainerStyle={styles.scrolled}>
          <EntriesCard
            title={texts.settingsAccountCard}
            entries={[
              { icon: SettingsIcons.person, label: texts.settingsPersonalData, onTap: openProfileDetails },
              { icon: SettingsIcons.card, label: texts.settingsMyCards, onTap: () => void router.pushNamed(AppRoutes.paymentMethodsList.name) },
            ]}
          />
          <EntriesCard title={texts.settingsDocumentsCard} entries={documents} />
          <EntriesCard
            title={texts.settingsSupportCard}
            entries={[
              { icon: SettingsIcons.help, label: texts.settingsQuestions, onTap: () => void pushTavroFaqWebView(router) },
              { icon: SettingsIcons.closeAccount, label: texts.settingsCloseAccount, onTap: () => push(() => <DeleteAccountPage />) },
            ]}
          />
          {biometrics !== null && <EntriesCard title={texts.settingsPreferencesCard} entries={[biometrics]} />}
          <TavroButton
            type={ButtonType.secondary}
            label={texts.settingsSignOut}
            onPress={() => {
              // The event goes to the app root first, then the menu closes itself without waiting
              // for the sign-out to finish.
              appRoot.add(AppRootEvent.signOut());
              router.pop();
            }}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The label takes the free width of the row, which keeps the trailing element at the right edge
 * and makes a long text wrap. The gap between cards comes from the scroll content, so the cards
 * need no margins.
 */
const styles = StyleSheet.create({
  scrolled: { padding: 20, rowGap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, columnGap: 12 },
  label: { flex: 1 },
});
