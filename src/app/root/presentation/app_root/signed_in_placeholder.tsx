import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { UserProfile } from '@app/profile/domain/user_profile';
import { TavroScaffold, TavroText } from '@tavro_ui/index';

// Stand-ins for the app intro and the signed-in root until those pages are built.

export function AppIntroPlaceholder(): React.JSX.Element {
  return <TavroScaffold hideAppBar body={<Centred>{<TavroText.h2 text="Tavro" />}</Centred>} />;
}

export function SignedInPlaceholder({ profile }: { readonly profile: UserProfile }): React.JSX.Element {
  const texts = useLocalize();
  return <TavroScaffold hideAppBar body={<Centred>{<TavroText.h2 text={texts.signedInGreeting(profile.firstName)} />}</Centred>} />;
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
