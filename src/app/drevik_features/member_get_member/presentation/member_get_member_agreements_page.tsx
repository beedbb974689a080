/*
 * Shows the campaign rules as a scrolling modal page below a fixed title and introduction. It
 * loads nothing itself: the rules come in as a prop, already fetched by whoever pushes the page,
 * so there is no loading or error state here. An empty list leaves the title and introduction
 * standing alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { AgreementsDetails } from '../domain/agreements_details';

/** The referral campaign's rules, in the order the service gives them. */
export function MemberGetMemberAgreementsPage({ agreements }: { readonly agreements: readonly AgreementsDetails[] }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <TavroScaffold
      title={texts.memberGetMemberRulesTitle}
      isModal
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <TavroText.h4 text={texts.memberGetMemberRulesLabel} maxScaleFactor={2} isPageTitle />
          <TavroText.bodyText1 text={texts.memberGetMemberRulesText} color={palette.neutral600} maxScaleFactor={3} />
          {agreements.map((rule, index) => (
            // Rules may repeat a title; their place tells them apart.
            <View key={index} style={styles.rule}>
              <TavroText.subtitle1 text={rule.title} maxScaleFactor={2} />
              <TavroText.bodyText1 text={rule.description} color={palette.neutral600} maxScaleFactor={3} />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * rowGap spaces the direct children of the scroll content by 12, and a rule's own top margin adds
 * another 12, so rules stand 24 apart while a title sits 4 above its description.
 */
const styles = StyleSheet.create({
  content: { padding: 20, rowGap: 12 },
  rule: { marginTop: 12, rowGap: 4 },
});
