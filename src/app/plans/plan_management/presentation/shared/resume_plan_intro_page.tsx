/*
 * Shows a modal page with the plan's edition and two ways on: keep it or change it. Both buttons
 * go through `closeThen`, which pops this page and runs the caller's callback after a fixed delay.
 * The page keeps no state and resumes nothing itself; what happens next is up to the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { planTypeAsset } from '@app/plans/core/presentation/shared/plan_type_asset';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { PlanCardRow, PlanPictureSquare } from './plan_card_row';

/** The page is closed first; the choice runs once it is gone. */
const actionDelayMs = 180;

/**
 * Both callbacks run after this page has been popped, so they must not pop it again: a second pop
 * would act on the screen beneath.
 */
export interface ResumePlanIntroPageProps {
  readonly planType: TavroPlanType;
  /** Pick another edition. */
  readonly onChange: () => void;
  /** Keep the edition and go on with its amount. */
  readonly onKeep: () => void;
}

/** Before a paused plan is resumed: keep its way of saving, or change it. */
export function ResumePlanIntroPage({ planType, onChange, onKeep }: ResumePlanIntroPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // Returns a press handler, so calling it during render closes nothing. On a press the pop comes
  // at once and the action 180 ms later. The timer is not cleared on unmount, and must not be: the
  // pop itself removes the page, so such a cleanup would drop the user's choice.
  const closeThen = (action: () => void) => () => {
    router.pop();
    setTimeout(action, actionDelayMs);
  };
  return (
    <TavroScaffold
      isModal
      body={
        <ScrollAboveButtons
          contentStyle={styles.list}
          buttons={<TavroButton type={ButtonType.primary} label={texts.resumePlanIntroKeep} onPress={closeThen(onKeep)} />}
        >
          <View style={styles.picture}>{TavroImage.uiKit(TavroAsset.tavroCircledStar, { width: 215, height: 200 })}</View>
          <TavroText.h4 text={texts.resumePlanIntroTitle} textAlign="center" isPageTitle />
          <View style={styles.box}>
            <PlanCardRow
              icon={MaterialIcons.wallet}
              label={texts.resumePlanIntroWayToSave}
              value={TavroPlanType.localizedName(planType)}
              trailing={<PlanPictureSquare>{TavroImage.uiKit(planTypeAsset(planType), { width: 32, height: 32 })}</PlanPictureSquare>}
            />
            <View style={styles.divider} />
            <TavroButton type={ButtonType.tertiary} label={texts.resumePlanIntroChange} onPress={closeThen(onChange)} />
          </View>
        </ScrollAboveButtons>
      }
    />
  );
}

/**
 * `list` spaces its children with a `rowGap`, but `box` has none, so the divider brings its own
 * margin of 12 above and below.
 */
const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 24 },
  picture: { alignItems: 'center' },
  box: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, padding: 16 },
  divider: { height: 1, backgroundColor: palette.neutral200, marginVertical: 12 },
});
