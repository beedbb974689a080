import { ModalBackdrop } from '@tavro_ui/components/bottom_sheets/modal_backdrop';
import { PressShield } from '@tavro_ui/components/buttons/press_shield';
import { useHeldFocus } from '@tavro_ui/components/bottom_sheets/use_held_focus';
import { noBrowserFocusRing } from '@tavro_ui/theme/no_browser_focus_ring';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { usePageLayer } from '../../navigation/page_layers';

/** Shows a dialog over the view that made it, while that view is on screen. */
export interface DialogPresenter {
  /** False once the view that presents the dialogs has gone. */
  isMounted(): boolean;
  /**
   * Shows the dialog, named by its `title` for screen readers, until it closes. Resolves with the
   * value it was closed with, or undefined when it was dismissed: the back button, a tap outside
   * it, or its view going away.
   */
  present<R>(title: string, render: (close: (value: R) => void) => ReactElement): Promise<R | undefined>;
}

interface Shown {
  readonly title: string;
  readonly content: ReactElement;
  readonly finish: (value: unknown) => void;
}

const scrimColor = 'rgba(0, 0, 0, 0.54)';
/** How long, once a dialog has closed, the page behind takes no press: the second tap of the press that closed it. */
export const closedDialogShieldMs = 250;

/**
 * A presenter for the calling view, and the element it must render to show the dialog. While the
 * dialog stands it holds the focus, as the kit's sheets do: the page behind is out of reach of
 * screen readers and the keyboard, and the focus comes back to where it was when the dialog goes.
 * Just after it goes, the page takes no press for a moment, so a double press on its button does
 * not press the page too.
 */
export function useDialogPresenter(): { readonly presenter: DialogPresenter; readonly dialog: ReactElement | null } {
  const [shown, setShown] = useState<Shown | null>(null);
  const [isJustClosed, setJustClosed] = useState(false);
  const mounted = useRef(true);
  const pending = useRef<Shown | null>(null);
  const { layer, hold: holdFocus, release: giveFocusBack } = useHeldFocus();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.current?.finish(undefined);
    };
  }, []);

  const presenter = useMemo<DialogPresenter>(
    () => ({
      isMounted: () => mounted.current,
      present: <R,>(title: string, render: (close: (value: R) => void) => ReactElement) =>
        new Promise<R | undefined>((resolve) => {
          if (!mounted.current) {
            resolve(undefined);
            return;
          }
          let done = false;
          const finish = (value: unknown) => {
            if (done) return;
            done = true;
            pending.current = null;
            giveFocusBack();
            if (mounted.current) {
              setShown(null);
              setJustClosed(true);
            }
            resolve(value as R | undefined);
          };
          const next: Shown = { title, content: render((value) => finish(value)), finish };
          pending.current?.finish(undefined);
          pending.current = next;
          setShown(next);
        }),
    }),
    [giveFocusBack],
  );

  const dismiss = useCallback(() => pending.current?.finish(undefined), []);
  useEffect(() => {
    if (!isJustClosed) return undefined;
    const timer = setTimeout(() => setJustClosed(false), closedDialogShieldMs);
    return () => clearTimeout(timer);
  }, [isJustClosed]);
  usePageLayer({ isUp: shown !== null, isDismissible: true, dismiss });

  const closedShield = isJustClosed ? (
    <Modal transparent visible animationType="none">
      <PressShield isRaised />
    </Modal>
  ) : null;
  const dialog =
    shown === null ? closedShield : (
      <Modal transparent visible animationType="fade" onRequestClose={dismiss} onShow={holdFocus} aria-label={shown.title}>
        <View style={styles.centred}>
          <ModalBackdrop testID="dialog-scrim" onTap={dismiss} />
          {/* Focused as a whole only to bring the focus in. */}
          <View ref={layer} accessibilityViewIsModal style={noBrowserFocusRing}>
            {shown.content}
          </View>
        </View>
      </Modal>
    );
  return { presenter, dialog };
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: scrimColor },
});
