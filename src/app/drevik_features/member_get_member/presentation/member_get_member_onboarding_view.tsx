/*
 * Draws the referral checklist for a customer who cannot share a code yet. Two flags from the
 * loaded standing decide the status of the steps, and the list is rebuilt from them on each
 * render, so the view keeps no progress of its own. The saving step navigates by itself through
 * the router, while the last step hands over to the parent, which owns the programme picker.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { referralScene } from '@tavro_ui/assets/scenes/referral_scene';
import { ScenePicture } from '@tavro_ui/assets/scenes/scene_picture';
import { palette } from '@tavro_ui/theme/palette';
import { StepperListItem, type StepperListItemStatus } from '@tavro_ui/components/list_items/stepper_list_item';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

export interface MemberGetMemberOnboardingViewProps {
  readonly hasFourDeposits: boolean;
  readonly hasOneActiveDream: boolean;
  /** The last step: choosing where referral points go. */
  readonly onPickProvider: () => void;
}

/**
 * A step that is not done takes the given status: 'open' where the customer can act, 'closed'
 * where they can only wait.
 */
const stepStatus = (done: boolean, otherwise: StepperListItemStatus): StepperListItemStatus => (done ? 'completed' : otherwise);

/** The programme's four steps; the next one to do is the one that opens. */
export function MemberGetMemberOnboardingView({ hasFourDeposits, hasOneActiveDream, onPickProvider }: MemberGetMemberOnboardingViewProps) {
  const texts = useLocalize();
  const router = useAppRouter();
  // Deposits count only together with an active dream. With four deposits but no active dream,
  // step 2 is open and steps 3 and 4 are closed; with both flags true, steps 2 and 3 are completed
  // and step 4 opens.
  const depositsDone = hasFourDeposits && hasOneActiveDream;
  // The first step is always completed, and the deposits step has an empty onTap because there is
  // nothing to do but wait. The closing "as const" keeps the statuses as literal types; as plain
  // strings they would not fit StepperListItemStatus.
  const steps = [
    { title: texts.memberGetMemberStepDream, subtitle: texts.memberGetMemberStepDreamText, status: 'completed', isRequired: true, onTap: () => undefined },
    {
      title: texts.memberGetMemberStepSaving,
      subtitle: texts.memberGetMemberStepSavingText,
      status: stepStatus(hasOneActiveDream, 'open'),
      isRequired: true,
      // The chosen dream goes on to the plan picker.
      onTap: () => void router.pushNamed(AppRoutes.selectDream.name, { queryParameters: { to: AppRoutes.planPicker.name } }),
    },
    { title: texts.memberGetMemberStepDeposits, subtitle: texts.memberGetMemberStepDepositsText, status: stepStatus(depositsDone, 'closed'), isRequired: true, onTap: () => undefined },
    {
      title: texts.memberGetMemberStepProvider,
      subtitle: texts.memberGetMemberStepProviderText,
      status: depositsDone ? 'open' : 'closed',
      isRequired: false,
      onTap: onPickProvider,
    },
  ] as const;
  // Step titles serve as React keys, so two steps must not share a text. The divider is drawn
  // before every step but the first, which gives three lines for four steps.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.banner}>
          <ScenePicture picture={referralScene} fit="cover" />
        </View>
        <TavroText.h4 text={texts.memberGetMemberOnboardingTitle} maxScaleFactor={2} isPageTitle />
        <TavroText.bodyText1 text={texts.memberGetMemberOnboardingText} color={palette.neutral600} maxScaleFactor={3} />
      </View>
      {steps.map((step, index) => (
        <View key={step.title}>
          {index > 0 && <ThemeDivider space={1} />}
          <StepperListItem {...step} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  top: { padding: 20, rowGap: 12 },
  banner: { height: 156, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.primary500 },
});
