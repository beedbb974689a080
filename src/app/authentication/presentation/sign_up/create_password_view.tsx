/*
 * Draws the new password's field and, beneath it, one row for each entry of the rules map. The
 * component keeps no form state of its own: the met flags and the visibility flag come in as
 * props, and typing or toggling goes out through the callbacks. While some rule is unmet, the same
 * map also gives the field its error text, tied to the list below by a shared id.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ShowAndHideTextFieldAction } from '@tavro_ui/components/text_fields/text_field_action';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import type { PasswordRulesMap } from '../../application/sign_up/password_rules_form';
import { PasswordRuleView, spokenPasswordRules } from './password_rule_view';

export interface CreatePasswordViewProps {
  readonly controller: TextEditingController;
  readonly passwordRulesRespected: PasswordRulesMap;
  readonly onChanged: (text: string) => void;
  readonly onShowOrHidePassword: () => void;
  readonly isShowingPassword: boolean;
}

/**
 * The field's input limit. None of the listed rules speaks of it, so the customer gets no message
 * about it from the rule list.
 */
const maximumPasswordLength = 100;

/** The new password's field with the rules it must meet, checked as the customer types. */
export function CreatePasswordView({
  controller,
  passwordRulesRespected,
  onChanged,
  onShowOrHidePassword,
  isShowingPassword,
}: CreatePasswordViewProps): React.JSX.Element {
  const texts = useLocalize();
  // One false entry is enough for the error look; an empty map would count as all met.
  const allMet = [...passwordRulesRespected.values()].every(Boolean);
  // Generated for this mounted instance, so another copy of the view kept mounted elsewhere does
  // not share the list's nativeID.
  const rulesId = useId();
  return (
    <View style={styles.column}>
      <TavroTextField
        controller={controller}
        labelText={texts.createPasswordLabel}
        obscureText={!isShowingPassword}
        autocorrect={false}
        autofocus
        maxLength={maximumPasswordLength}
        capitalization="none"
        autofillHint="new-password"
        trailingAction={new ShowAndHideTextFieldAction(isShowingPassword, onShowOrHidePassword)}
        helperTextType={allMet ? 'success' : 'error'}
        // Until the password meets them all, the rules tell what is wrong with it.
        separateError={allMet ? undefined : { text: spokenPasswordRules(passwordRulesRespected, texts), nativeID: rulesId }}
        onChanged={onChanged}
      />
      <View style={styles.rules} nativeID={rulesId} role="list">
        {[...passwordRulesRespected].map(([rule, isMet]) => (
          <PasswordRuleView key={rule} rule={rule} isMet={isMet} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  rules: { marginTop: 8, paddingLeft: 16 },
});
