import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';

import type { TavroModalBottomSheetProps } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { LoadingBoundary, lazyPage } from '@app/_core/navigation/lazy_page';
import { usePageLayer } from '@app/_core/navigation/page_layers';

// The sheet's code, with its slide and drag, loads when the first sheet is shown: most starts show none.
// It brings no texts: a sheet shows the kit's and those of the page that opened it, already in.
const BottomSheetModal = lazyPage(() => import('@tavro_ui/components/bottom_sheets/bottom_sheet_modal').then((m) => m.BottomSheetModal), {
  texts: () => Promise.resolve(),
});

export type ModalSheetElement = ReactElement<TavroModalBottomSheetProps>;

/** Shows one kit sheet at a time over the app's pages. */
export interface ModalSheets {
  /**
   * Shows the sheet `build` makes; its buttons close it through `close`. Completes with the value
   * it was closed with, or undefined when a dismissible sheet was dragged away or tapped outside.
   */
  show<R>(build: (close: (value?: R) => void) => ModalSheetElement): Promise<R | undefined>;
}

interface Shown {
  readonly sheet: ModalSheetElement;
  readonly finish: (value: unknown) => void;
}

const ModalSheetsContext = createContext<ModalSheets | null>(null);

/** Hosts the sheets of every page below it; a sheet closes with Back and with the page it stood over. */
export function ModalSheetHost({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);
  // The last sheet shown: a closed one is still drawn while it slides away.
  const [drawn, setDrawn] = useState<ModalSheetElement | null>(null);

  // A sheet still up when the host goes away completes without a value.
  useEffect(() => () => current.current?.finish(undefined), []);
  usePageLayer({ isUp: shown !== null, isDismissible: shown?.sheet.props.isDismissible ?? true, dismiss: () => current.current?.finish(undefined) });

  const sheets = useMemo<ModalSheets>(
    () => ({
      show: <R,>(build: (close: (value?: R) => void) => ModalSheetElement) =>
        new Promise<R | undefined>((resolve) => {
          let done = false;
          const finish = (value: unknown) => {
            if (done) return;
            done = true;
            if (current.current === next) {
              current.current = null;
              setShown(null);
            }
            resolve(value as R | undefined);
          };
          const next: Shown = { sheet: build((value) => finish(value)), finish };
          current.current?.finish(undefined);
          current.current = next;
          setShown(next);
          setDrawn(next.sheet);
        }),
    }),
    [],
  );

  return (
    <ModalSheetsContext.Provider value={sheets}>
      {children}
      {drawn !== null && (
        <LoadingBoundary fallback={null}>
          <BottomSheetModal
            visible={shown !== null}
            title={drawn.props.title ?? ''}
            isDismissible={shown?.sheet.props.isDismissible ?? true}
            onDismiss={() => shown?.finish(undefined)}
          >
            {drawn}
          </BottomSheetModal>
        </LoadingBoundary>
      )}
    </ModalSheetsContext.Provider>
  );
}

/** The sheets of the host above the calling view. */
export function useModalSheets(): ModalSheets {
  const sheets = useContext(ModalSheetsContext);
  if (sheets === null) throw new Error('No sheet host above this view: render it inside AppRouterView');
  return sheets;
}

/** Shows a kit sheet modally from the bottom; see `ModalSheets.show`. */
export function showAppModalBottomSheet<R = unknown>(
  sheets: ModalSheets,
  build: (close: (value?: R) => void) => ModalSheetElement,
): Promise<R | undefined> {
  return sheets.show(build);
}
