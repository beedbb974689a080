/*
 * Lays out a page's top bar as three slots: a leading side, a middle and a trailing side. The
 * props and the page navigation decide what fills each slot, and a modal page swaps the back
 * button and actions for a single close button. Whether the middle is centred or starts at the
 * left depends on the title style and the stepper, and all three slots follow that one choice. The
 * bar holds no state of its own.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/icon_glyph';
import { MaterialIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { minimumTouchTarget } from '../buttons/touch_target';
import { Touchable } from '../buttons/touchable';
import { TavroIcon } from '../images/tavro_icon';
import { usePageNavigation } from '../scaffold/page_navigation';
import { TavroText } from '../text/tavro_text';
import type { TavroAppBarStepperProps } from './tavro_app_bar_stepper';

/**
 * `isModal` overrides `leading` and `actions`, and `stepper` overrides `title`.
 */
export interface TavroAppBarProps {
  /**
   * An empty string counts as no title.
   */
  readonly title?: string;
  /**
   * True starts the title at the left in the larger style; it has no effect while a stepper is
   * shown.
   */
  readonly hasLargeTitle: boolean;
  readonly stepper?: ReactElement<TavroAppBarStepperProps>;
  readonly isModal: boolean;
  /**
   * Used only when `isModal` is true; without it the close button goes back.
   */
  readonly onClose?: () => void;
  readonly actions?: readonly ReactNode[];
  /**
   * Replaces the back button even where going back is impossible. Null or undefined falls back to
   * the default button, while `false` leaves the slot empty.
   */
  readonly leading?: ReactNode;
}

/**
 * The bar's fixed height, exported so that other layout can reckon with it.
 */
export const appBarHeight = 64;

/** Whether the bar shows a title, which then is the page's own (a stepper takes the title's place). */
export function namesThePage(title: string | undefined, stepper: TavroAppBarProps['stepper']): title is string {
  // The type predicate also lets `TitleSlot` pass `title` on as a plain string.
  return stepper === undefined && title !== undefined && title !== '';
}

/**
 * The glyph size varies but the box stays at the minimum touch target, and half of that as radius
 * makes the pressable area round.
 */
function BarButton({ icon, size, label, onTap }: { icon: IconGlyph; size: number; label: string; onTap: () => void }) {
  return (
    <Touchable onTap={onTap} accessibilityLabel={label} borderRadius={minimumTouchTarget / 2}>
      <View style={styles.actionBox}>
        <TavroIcon icon={icon} size={size} color={palette.neutral900} />
      </View>
    </Touchable>
  );
}

function TitleSlot({ title, hasLargeTitle, stepper }: Pick<TavroAppBarProps, 'title' | 'hasLargeTitle' | 'stepper'>) {
  // Checked first, so a stepper wins over a title given alongside it.
  if (stepper !== undefined) return <View style={styles.stepperSlot}>{stepper}</View>;
  if (!namesThePage(title, stepper)) return null;
  // The title names the page: its h1.
  return hasLargeTitle ? (
    <View style={styles.largeTitle}>
      <TavroText.h5 text={title} maxScaleFactor={1} textAlign="left" isPageTitle />
    </View>
  ) : (
    <TavroText.subtitle2 text={title} maxScaleFactor={1} textAlign="center" isHeader isPageTitle />
  );
}

/** The page's top bar: back or close, a title or a stepper, and the page's actions. */
export function TavroAppBar({ title, hasLargeTitle, stepper, isModal, onClose, actions = [], leading }: TavroAppBarProps) {
  const navigation = usePageNavigation();
  // `??` rather than `||` keeps a deliberate `false` from bringing the back button back.
  const back =
    leading ??
    (navigation.canGoBack ? (
      <BarButton icon={MaterialIcons.arrowBack} size={24} label="Voltar" onTap={navigation.goBack} />
    ) : null);
  const trailing = isModal
    ? [<BarButton key="close" icon={MaterialIcons.close} size={30} label="Fechar" onTap={onClose ?? navigation.goBack} />]
    : actions;
  // A large title without a stepper is the one case that is not centred. The sides then shrink to
  // their content and the middle takes the rest.
  const isCentred = !hasLargeTitle || stepper !== undefined;

  // The leading side is rendered even when empty: both sides share the free width equally, and
  // dropping one would push a centred title off the middle.
  return (
    <View style={styles.bar}>
      <View style={[styles.side, !isCentred && styles.sideHugging]}>{isModal ? null : back}</View>
      <View style={[styles.middle, !isCentred && styles.middleStart]}>
        <TitleSlot title={title} hasLargeTitle={hasLargeTitle} stepper={stepper} />
      </View>
      <View style={[styles.side, styles.trailing, !isCentred && styles.sideHugging]}>
        {/* The room after the last action is the actions' own: the two sides stay as wide, so a centred title stays in the middle. */}
        <View style={[styles.actions, trailing.length > 0 && styles.afterLastAction]}>
          {trailing.map((action, index) => (
            <View key={index} style={styles.actionBox}>
              {action}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both sides gives them equal widths whatever they hold.
 */
const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideHugging: { flex: 0 },
  trailing: { justifyContent: 'flex-end' },
  // Round action buttons fill their boxes; a little room keeps neighbours from touching.
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  afterLastAction: { paddingRight: 20 },
  middle: { flexShrink: 1, alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  middleStart: { flex: 1, alignItems: 'flex-start', paddingLeft: 16 },
  stepperSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  largeTitle: { marginLeft: 4 },
  actionBox: {
    width: minimumTouchTarget,
    height: minimumTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
