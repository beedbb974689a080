import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import { loadTavroFonts } from '@tavro_ui/theme/fonts';
import { preloadFirstScreen } from './app_root/app_root';
import { TavroApp } from './tavro_app';
import { mainInitializations } from './initializations';

/**
 * The process entry: registers the root first, so the UI toolkit is ready, then runs the
 * start-up; the root draws nothing until the start-up is done and then shows `TavroApp`.
 */
export function main(services: PlatformServices): void {
  let finish: (startup: Promise<void>) => void = () => {};
  const started = new Promise<void>((resolve, reject) => {
    finish = (startup) => void startup.then(resolve, reject);
  });
  registerRootComponent(() => <AfterStartup started={started} />);
  finish(Promise.all([mainInitializations(services).then(() => preloadFirstScreen()), loadKitFonts()]).then(() => undefined));
}

/** The kit's fonts load alongside the start-up; without them the platform's fonts stand in. */
async function loadKitFonts(): Promise<void> {
  try {
    await loadTavroFonts();
  } catch (error) {
    debugLog('The kit fonts did not load:', String(error));
  }
}

type Startup = { readonly phase: 'running' } | { readonly phase: 'done' } | { readonly phase: 'failed'; readonly error: unknown };

/**
 * Shows `TavroApp` once `started` resolves. A failed start-up is thrown from the render, like any
 * other uncaught error: the start has no handling of its own for it.
 */
export function AfterStartup({ started }: { readonly started: Promise<void> }) {
  const [startup, setStartup] = useState<Startup>({ phase: 'running' });
  useEffect(() => {
    let mounted = true;
    started.then(
      () => mounted && setStartup({ phase: 'done' }),
      (error: unknown) => mounted && setStartup({ phase: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
  }, [started]);
  if (startup.phase === 'failed') throw startup.error;
  return startup.phase === 'done' ? <TavroApp /> : null;
}
