/*
 * Turns password rules into text, as visible rows and as one spoken sentence. Both take a rule's
 * title and its state word from the same two helpers, so what is seen and what is read aloud
 * agree. A row shows the state by icon and colour and repeats it in a clipped text for screen
 * readers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { fieldIcons } from '@tavro_ui/components/text_fields/field_icons';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { PasswordRulesMap } from '../../application/sign_up/password_rules_form';
import { passwordRuleCounts, type PasswordRule } from '../../domain/value_objects/password_validator';

const metColour = '#0E874A';
const unmetColour = '#D91616';
const titleColour = '#4D555E';

/**
 * There is no default branch: under strict null checks, a rule added to PasswordRule without a
 * case here fails type checking instead of giving an undefined title.
 */
function ruleTitle(rule: PasswordRule, texts: AppLocalizations): string {
  // The number the title speaks of, such as the 8 of "8 caracteres mínimo". The white space rule
  // passes its count too, though its title shows none.
  const count = passwordRuleCounts[rule];
  switch (rule) {
    case 'minimumCharacters':
      return texts.passwordRuleMinimumCharacters(count);
    case 'uppercaseCharacters':
      return texts.passwordRuleUppercaseCharacters(count);
    case 'lowercaseCharacters':
      return texts.passwordRuleLowercaseCharacters(count);
    case 'specialCharacters':
      return texts.passwordRuleSpecialCharacters(count);
    case 'noWhiteSpaces':
      return texts.passwordRuleNoWhiteSpaces(count);
  }
}

const ruleState = (isMet: boolean, texts: AppLocalizations) => (isMet ? texts.passwordRuleMet : texts.passwordRuleUnmet);

/** The rules as screen readers say them: "8 caracteres mínimo, cumprida; 1 letra maiúscula, não cumprida…". */
export function spokenPasswordRules(rules: PasswordRulesMap, texts: AppLocalizations): string {
  // Spreading the map keeps its order, so the rules are spoken in the order the rows are drawn. An
  // empty map gives an empty string.
  return [...rules].map(([rule, isMet]) => `${ruleTitle(rule, texts)}, ${ruleState(isMet, texts)}`).join('; ');
}

export interface PasswordRuleViewProps {
  readonly rule: PasswordRule;
  readonly isMet: boolean;
}

/** One password rule and whether the typed password meets it. */
export function PasswordRuleView({ rule, isMet }: PasswordRuleViewProps): React.JSX.Element {
  const texts = useLocalize();
  // The test id holds the rule and its state, as in "password-rule-noWhiteSpaces-met", so it
  // changes when the rule flips.
  return (
    <View style={styles.row} testID={`password-rule-${rule}-${isMet ? 'met' : 'unmet'}`} role="listitem">
      <TavroIcon
        icon={isMet ? fieldIcons.checkCircleOutline : fieldIcons.errorOutline}
        color={isMet ? metColour : unmetColour}
        size={20}
      />
      <TavroText text={ruleTitle(rule, texts)} color={titleColour} maxScaleFactor={1} />
      {/* What the icon says, for screen readers only. */}
      <Text style={styles.spokenOnly}>{`, ${ruleState(isMet, texts)}; `}</Text>
    </View>
  );
}

/**
 * The spoken text is a transparent box of 1 by 1 because display none would take it from screen
 * readers as well; its absolute position keeps it from taking room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
