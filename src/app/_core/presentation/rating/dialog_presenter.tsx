import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

/** Shows a dialog over the view that made it, while that view is on screen. */
export interface DialogPresenter {
  /** False once the view that presents the dialogs has gone. */
  isMounted(): boolean;
  /**
   * Shows the dialog until it closes. Resolves with the value it was closed with, or undefined
   * when it was dismissed: the back button, a tap outside it, or its view going away.
   */
  present<R>(render: (close: (value: R) => void) => ReactElement): Promise<R | undefined>;
}

interface Shown {
  readonly content: ReactElement;
  readonly finish: (value: unknown) => void;
}

const scrimColor = 'rgba(0, 0, 0, 0.54)';

/** A presenter for the calling view, and the element it must render to show the dialog. */
export function useDialogPresenter(): { readonly presenter: DialogPresenter; readonly dialog: ReactElement | null } {
  const [shown, setShown] = useState<Shown | null>(null);
  const mounted = useRef(true);
  const pending = useRef<Shown | null>(null);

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
      present: <R,>(render: (close: (value: R) => void) => ReactElement) =>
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
            if (mounted.current) setShown(null);
            resolve(value as R | undefined);
          };
          const next: Shown = { content: render((value) => finish(value)), finish };
          pending.current?.finish(undefined);
          pending.current = next;
          setShown(next);
        }),
    }),
    [],
  );

  const dismiss = useCallback(() => pending.current?.finish(undefined), []);

  const dialog =
    shown === null ? null : (
      <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
        <View style={styles.centred}>
          <Pressable testID="dialog-scrim" style={StyleSheet.absoluteFill} onPress={dismiss} />
          {shown.content}
        </View>
      </Modal>
    );
  return { presenter, dialog };
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: scrimColor },
});
