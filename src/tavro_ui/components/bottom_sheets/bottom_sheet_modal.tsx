import React, { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { noBrowserFocusRing } from '../../theme/no_browser_focus_ring';
import { palette, withOpacity } from '../../theme/palette';
import { PressShield } from '../buttons/press_shield';
import { ModalBackdrop } from './modal_backdrop';
import { SlidingShade, SlidingSheet, useSheetMotion } from './sheet_motion';
import { useHeldFocus } from './use_held_focus';

export interface BottomSheetModalProps {
  readonly visible: boolean;
  /** The sheet's name for screen readers: its title. */
  readonly title: string;
  /** False keeps the sheet up against the back button, taps outside and dragging. */
  readonly isDismissible: boolean;
  /** The user closed a dismissible sheet without choosing anything. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

const dragSlop = 4;
const dismissDistance = 100;

/**
 * Presents a sheet over the page, sliding up from the bottom, and down again when it is no longer
 * `visible`: give it the sheet it showed until it has gone. Neither the sheet nor its backdrop
 * takes a press until the sheet has risen, nor while it slides away: the second tap of a double
 * press that closed it does not reach the page behind.
 */
export function BottomSheetModal({ visible, title, isDismissible, onDismiss, children }: BottomSheetModalProps) {
  const motion = useSheetMotion(visible);
  const pressStartY = useRef(0);
  const { layer: sheet, hold: holdFocus, release: giveFocusBack } = useHeldFocus();

  useEffect(() => {
    if (!visible) giveFocusBack();
  }, [visible, giveFocusBack]);

  const dismissIfAllowed = () => {
    if (isDismissible) onDismiss();
  };
  const draggedBy = ({ nativeEvent }: GestureResponderEvent) => nativeEvent.pageY - pressStartY.current;
  const releaseDrag = (event: GestureResponderEvent) => {
    if (draggedBy(event) > dismissDistance) {
      onDismiss();
    } else {
      motion.springBack();
    }
  };

  return (
    <Modal
      visible={visible || motion.isUp}
      transparent
      // It fades in as it rises; going, its shade fades as it slides down, and the layer then goes at once.
      animationType={visible ? 'fade' : 'none'}
      statusBarTranslucent
      onRequestClose={dismissIfAllowed}
      onShow={holdFocus}
      aria-label={title}
    >
      <View style={styles.screen}>
        <SlidingShade motion={motion} style={styles.shade} />
        <ModalBackdrop testID="bottom-sheet-backdrop" onTap={dismissIfAllowed} />
        <SlidingSheet
          motion={motion}
          ref={sheet}
          testID="bottom-sheet"
          accessibilityViewIsModal
          // Sliding away, it is gone for screen readers already.
          aria-hidden={!visible}
          style={styles.sheet}
          // Notes where each press starts, finger or mouse, and leaves it to whatever was pressed.
          onStartShouldSetResponderCapture={({ nativeEvent }) => {
            pressStartY.current = nativeEvent.pageY;
            return false;
          }}
          // Only a downward drag is the sheet's; taps and scrolling stay with its content.
          onMoveShouldSetResponder={(event) => isDismissible && draggedBy(event) > dragSlop}
          onResponderMove={(event) => motion.follow(Math.max(draggedBy(event), 0))}
          onResponderRelease={releaseDrag}
          onResponderTerminate={() => motion.follow(0)}
        >
          {children}
        </SlidingSheet>
        <PressShield isRaised={!motion.hasRisen} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none', backgroundColor: withOpacity(palette.black, 0.54) },
  // Focused as a whole only to bring the focus in, so it draws no focus ring of its own.
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, ...noBrowserFocusRing },
});
