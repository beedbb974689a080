import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { palette, withOpacity } from '../../theme/palette';
import { useNativeDriver } from '../display/native_driver';

export interface BottomSheetModalProps {
  readonly visible: boolean;
  /** False keeps the sheet up against the back button, taps outside and dragging. */
  readonly isDismissible: boolean;
  /** The user closed a dismissible sheet without choosing anything. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

const slideDurationMs = 250;
const dragSlop = 4;
const dismissDistance = 100;

/** Presents a sheet over the page, sliding up from the bottom. */
export function BottomSheetModal({ visible, isDismissible, onDismiss, children }: BottomSheetModalProps) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(height)).current;
  const touchStartY = useRef(0);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    const slideIn = Animated.timing(offset, { toValue: 0, duration: slideDurationMs, useNativeDriver });
    slideIn.start();
    return () => slideIn.stop();
  }, [visible, height, offset]);

  const dismissIfAllowed = () => {
    if (isDismissible) onDismiss();
  };
  const draggedBy = ({ nativeEvent }: GestureResponderEvent) => nativeEvent.pageY - touchStartY.current;
  const releaseDrag = (event: GestureResponderEvent) => {
    if (draggedBy(event) > dismissDistance) {
      onDismiss();
    } else {
      Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={dismissIfAllowed}>
      <View style={styles.screen}>
        <Pressable
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismissIfAllowed}
          accessible={false}
        />
        <Animated.View
          testID="bottom-sheet"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          onTouchStart={({ nativeEvent }) => {
            touchStartY.current = nativeEvent.pageY;
          }}
          // Only a downward drag is the sheet's; taps and scrolling stay with its content.
          onMoveShouldSetResponder={(event) => isDismissible && draggedBy(event) > dragSlop}
          onResponderMove={(event) => offset.setValue(Math.max(draggedBy(event), 0))}
          onResponderRelease={releaseDrag}
          onResponderTerminate={() => offset.setValue(0)}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: withOpacity(palette.black, 0.54) },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
