import React, { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { namesThePage, TavroAppBar } from '../app_bar/tavro_app_bar';
import type { TavroAppBarStepperProps } from '../app_bar/tavro_app_bar_stepper';
import { PageTitleInAppBar } from '../text/page_outline';

export interface TavroScaffoldProps {
  readonly title?: string;
  readonly hasLargeTitle?: boolean;
  /** Shown in place of the title. */
  readonly stepper?: ReactElement<TavroAppBarStepperProps>;
  readonly body: ReactNode;
  /** A modal step: a close button instead of the back button and the actions. */
  readonly isModal?: boolean;
  /** The close button's action; by default it returns to the previous page. */
  readonly onClose?: () => void;
  readonly hideAppBar?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly leading?: ReactNode;
}

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// Without a SafeAreaProvider above (previews, tests) the first measured insets still apply.
function useSafeInsets() {
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? noInsets;
}

/** Every page's frame: the app bar and the body inside the screen's safe area. */
export function TavroScaffold({
  title,
  hasLargeTitle = false,
  stepper,
  body,
  isModal = false,
  onClose,
  hideAppBar = false,
  actions,
  leading,
}: TavroScaffoldProps): React.JSX.Element {
  const insets = useSafeInsets();
  const { backgroundColor } = useTavroTheme();
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      {!hideAppBar && (
        <TavroAppBar
          title={title}
          hasLargeTitle={hasLargeTitle}
          stepper={stepper}
          isModal={isModal}
          onClose={onClose}
          actions={actions}
          leading={leading}
        />
      )}
      {/* The browser's landmark of the page's own content, past the app bar. */}
      <View style={styles.body} role="main">
        <PageTitleInAppBar.Provider value={!hideAppBar && namesThePage(title, stepper)}>{body}</PageTitleInAppBar.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
