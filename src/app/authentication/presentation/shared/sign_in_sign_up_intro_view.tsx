/*
 * Lays out an intro page from ready-made texts, a picture and an action, without state or
 * navigation of its own. The picture and wording sit in a scroll view, while the action stands
 * outside it and so stays in view when the text is long. Callers localise the texts and decide
 * what the action does.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';

export interface SignInSignUpIntroViewProps {
  readonly title: string;
  readonly illustration: TavroAsset;
  readonly headline: string;
  readonly description: string;
  /** Shown full width at the bottom; as a rule a button. */
  readonly action: ReactNode;
}

/** An intro page: an illustration, a headline and its explanation, and the way on at the bottom. */
export function SignInSignUpIntroView({ title, illustration, headline, description, action }: SignInSignUpIntroViewProps) {
  // The headline may grow to at most twice its size with the system's font setting, and longer
  // content scrolls instead of pushing the action off the page.
  return (
    <TavroScaffold
      title={title}
      body={
        <View style={styles.body}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled}>
            {TavroImage.uiKit(illustration, { height: 200, fit: 'cover' })}
            <View style={styles.gap40} />
            <TavroText.h4 text={headline} maxScaleFactor={2} isPageTitle />
            <View style={styles.gap12} />
            <TavroText.bodyText1 text={description} textAlign="center" />
          </ScrollView>
          <View style={styles.gap20} />
          {action}
        </View>
      }
    />
  );
}

/**
 * The scroll area takes the height left over by the gap and the action. Its own side padding adds
 * to the body's, so the text is inset by 20 + 20 = 40 while the action is inset by 20.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch', paddingTop: 40, paddingHorizontal: 20, paddingBottom: 20 },
  scroll: { flex: 1 },
  scrolled: { paddingHorizontal: 20, alignItems: 'center' },
  gap40: { height: 40 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
