/*
 * Draws one centred greeting with the customer's first name, worded by the localized texts, on a
 * scaffold without an app bar. It keeps no state: the profile comes in as a prop, so a changed
 * profile redraws the greeting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { UserProfile } from '@app/profile/domain/user_profile';
import { TavroScaffold, TavroText } from '@tavro_ui/index';

/** Stands for the signed-in root until it is built. */
export function SignedInPlaceholder({ profile }: { readonly profile: UserProfile }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <TavroScaffold
      hideAppBar
      body={
        <View style={styles.centred}>
          <TavroText.h2 text={texts.signedInGreeting(profile.firstName)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
