/*
 * Provides the two cards the onboarding uses for a dream, one for a dream without a saving plan
 * and one for a dream that already saves. Both turn the dream into the title, subtitle and side
 * elements of the same `CardActionButton`. The cards do not check the plan themselves: the page
 * decides which one fits and whether a tap leads anywhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { DreamCategory } from '@app/dreams/_core/domain/category/dream_category';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { buildDisplayableGoalAmountAndDateValues } from '@app/dreams/_core/presentation/shared/dream_helpers';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { CardActionButton } from '@tavro_ui/components/buttons/card_action_button';
import { CircledCheckView } from '@tavro_ui/components/display/circled_check_view';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

/**
 * The mapped type asks for a logo for every plan type, so adding a type without one fails to
 * compile. `orvanta` uses the same picture as `oldTavro100`.
 */
const planLogos: { readonly [P in TavroPlanType]: TavroAsset } = {
  ulvane: 'tavroUlvane',
  drevik: 'tavroDrevik',
  oldTavro100: 'oldTavro100',
  orvanta: 'oldTavro100',
};

function CategoryEmoji({ dream }: { readonly dream: Dream }) {
  return (
    <View style={styles.emoji}>
      <TavroText text={DreamCategory.emoji(dream.category)} fontSize={20} />
    </View>
  );
}

/** A dream still to be planned: its goal, and a tap when the card leads somewhere. */
export function OnboardingDreamCard({ dream, onTap }: { readonly dream: Dream; readonly onTap?: () => void }): React.JSX.Element {
  const texts = useLocalize();
  // The chevron follows `onTap`: the activation page passes one and gets the arrow, the summary
  // passes none and gets a plain card. `isEnabled` stays true in both cases.
  return (
    <CardActionButton
      title={shownDreamName(dream.name)}
      subtitle={buildDisplayableGoalAmountAndDateValues(texts, dream.goalAmount, dream.goalDate)}
      leading={<CategoryEmoji dream={dream} />}
      trailing={onTap === undefined ? undefined : <TavroIcon icon={MaterialIcons.chevronRight} color={palette.neutral600} />}
      isEnabled
      onTap={onTap}
    />
  );
}

/** A dream whose plan already saves: what it charges per period, and the plan's logo. */
export function ActivatedDreamCard({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  // Lower-cased because it closes the subtitle, as in "Guardando R$ 150 / mês" for a monthly
  // charge of 150.
  const period = DreamBillingRecurrency.localizedNoun(dream.recurrency).toLowerCase();
  // Undefined when the dream has no plan configuration, in which case the card is drawn without a
  // logo.
  const planType = dream.planConfiguration?.planType;
  // The amount is formatted without decimals, so 150 reads R$ 150. The card is disabled and has no
  // `onTap`, because an activated dream has nothing left to choose here.
  return (
    <CardActionButton
      title={shownDreamName(dream.name)}
      subtitle={texts.activatedDreamSaving(formatCurrency(dream.chargeAmount, { showDecimal: false }), period)}
      leading={<CircledCheckView />}
      trailing={
        planType === undefined ? undefined : (
          <View style={styles.logo}>{TavroImage.uiKit(planLogos[planType], { width: 32, height: 32, fit: 'contain' })}</View>
        )
      }
      isEnabled={false}
    />
  );
}

/**
 * The emoji's radius is half its side of 40, which makes the box a circle.
 */
const styles = StyleSheet.create({
  emoji: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.primary100, alignItems: 'center', justifyContent: 'center' },
  logo: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 4 },
});
