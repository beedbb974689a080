/*
 * Shows the referral code with its copy button, and below it a card with the programme and the
 * points received. The view holds no state: whether the code was copied comes in as a prop, and
 * taps go out through callbacks. Copying therefore shows its confirmation only once the parent
 * passes the changed flag back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { InfoListItem } from '@tavro_ui/components/list_items/info_list_item';
import { MaterialIcons, TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { pointsProviderLogo } from '@app/plans/core/presentation/shared/points_provider_logo';

export interface MemberGetMemberReferenceTokenViewProps {
  /** ", Ana" for a signed-in customer, or empty. */
  readonly greetingSuffix: string;
  readonly token: string;
  /**
   * A plain number such as 1250; the localized text adds the wording when the row is drawn.
   */
  readonly pointsEarned: number;
  /**
   * Decides both the logo and the brand name in the card. A provider without a brand name leaves
   * the value empty instead of failing.
   */
  readonly provider: PointsProviderType;
  /**
   * Switches the border of the code box to the success colour and adds the confirmation strip
   * below the code.
   */
  readonly isTokenCopied: boolean;
  /**
   * Takes no argument: the parent already knows the code it passed in and copies that one.
   */
  readonly onCopy: () => void;
  readonly onInfoTap: () => void;
  /**
   * Asks the parent to open the picker; the card keeps showing the old programme until a new
   * provider prop arrives.
   */
  readonly onChangeProvider: () => void;
}

/** The referral code to copy and share, with the programme that receives the points and what they came to. */
export function MemberGetMemberReferenceTokenView(props: MemberGetMemberReferenceTokenViewProps): React.JSX.Element {
  // The remaining props are not unpacked here because the code box receives the whole object and
  // takes the code, the copied flag and the copy callback from it.
  const { greetingSuffix, pointsEarned, provider, onInfoTap, onChangeProvider } = props;
  const texts = useLocalize();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TavroText.h4 text={texts.memberGetMemberCongratulations(greetingSuffix)} maxScaleFactor={2} isPageTitle />
      <TavroText.bodyText1 text={texts.memberGetMemberInviteText} color={palette.neutral600} maxScaleFactor={3} />
      <CodeBox {...props} />
      <SummaryCard
        title={texts.memberGetMemberInvitesTitle}
        action={{ onTap: onInfoTap, icon: MaterialIcons.info, semanticsLabel: texts.memberGetMemberInvitesInfo }}
        body={
          <View style={styles.rows}>
            <InfoListItem
              icon={TavroIcons.finance.pointsConversion}
              label={texts.memberGetMemberProvider}
              value={PointsProviderType.brandName(provider) ?? ''}
              trailing={TavroImage.uiKit(pointsProviderLogo(provider), { height: 30 })}
            />
            <ThemeDivider />
            <InfoListItem icon={TavroIcons.actions.points} label={texts.memberGetMemberPointsReceived} value={texts.memberGetMemberPoints(pointsEarned)} />
            <ThemeDivider />
          </View>
        }
        footer={<TavroButton type={ButtonType.secondary} label={texts.memberGetMemberChangeProvider} onPress={onChangeProvider} />}
      />
    </ScrollView>
  );
}

/**
 * The strip is mounted only while the copied flag is true, so the box grows by its height after
 * copying and shrinks again when the flag is cleared.
 */
function CodeBox({ token, isTokenCopied, onCopy }: MemberGetMemberReferenceTokenViewProps) {
  const texts = useLocalize();
  return (
    <View style={[styles.codeBox, isTokenCopied ? styles.copiedBox : styles.plainBox]}>
      <View style={styles.codeRow}>
        <TavroIcon icon={MaterialIcons.gift} color={palette.primary500} />
        <View style={styles.code}>
          <TavroText text={texts.memberGetMemberCodeLabel} color={palette.neutral600} maxScaleFactor={2} />
          <TavroText.subtitle1 text={token} maxScaleFactor={2} />
        </View>
        <View style={styles.copy}>
          <TavroIconButton type={ButtonType.ghost} icon={MaterialIcons.copy} semanticsLabel={texts.memberGetMemberCopyCode} onPress={onCopy} />
        </View>
      </View>
      {isTokenCopied && (
        <View style={styles.copiedStrip}>
          <TavroText text={texts.memberGetMemberCodeCopied} color={palette.success800} textAlign="center" maxScaleFactor={2} />
        </View>
      )}
    </View>
  );
}

/**
 * Both box variants set only the border colour; the width of 2 is shared, so copying does not
 * shift the row. The hidden overflow cuts the square strip to the box's rounded corners of 16. The
 * code takes the width left beside the icon and the copy button, and the smaller right padding, 8
 * against 20, allows for the empty space around the icon in its 48 by 48 area.
 */
const styles = StyleSheet.create({
  content: { padding: 20, rowGap: 16 },
  codeBox: { borderRadius: 16, borderWidth: 2, overflow: 'hidden' },
  plainBox: { borderColor: palette.neutral200 },
  copiedBox: { borderColor: palette.success300 },
  codeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingLeft: 20, paddingRight: 8, paddingVertical: 12 },
  code: { flex: 1 },
  copy: { width: 48, height: 48 },
  copiedStrip: { backgroundColor: palette.success100, paddingVertical: 8 },
  rows: { padding: 20 },
});
