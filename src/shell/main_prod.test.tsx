import { act, render, screen } from '@testing-library/react-native';
import { deferred } from '@app/_core/testing/deferred';
import React from 'react';
import { View } from 'react-native';
import type * as ReactNative from 'react-native';

import { AfterStartup } from './main_prod';

// The app root needs a filled container; here only the start-up's gate is under test.
jest.mock('./tavro_app', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { TavroApp: () => <MockText>Tavro</MockText> };
});

/** Stands for whatever catches uncaught errors above the app (the platform's crash handler). */
class CatchAll extends React.Component<{ children: React.ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// The host view gives the renderer a root while the app itself draws nothing.
function renderAfter(started: Promise<void>, onError: (error: unknown) => void = () => {}) {
  return render(
    <View>
      <CatchAll onError={onError}>
        <AfterStartup started={started} />
      </CatchAll>
    </View>,
  );
}

describe('AfterStartup', () => {
  it('draws nothing of the app until the start-up is done, then the app root', async () => {
    const startup = deferred();
    renderAfter(startup.promise);
    expect(screen.queryByText('Tavro')).toBeNull();

    await act(async () => startup.resolve());

    expect(screen.getByText('Tavro')).toBeTruthy();
  });

  it('lets a failed start-up surface as an uncaught error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const startup = deferred();
    const onError = jest.fn();
    renderAfter(startup.promise, onError);

    await act(async () => startup.reject(new Error('no environment file')));

    expect(onError).toHaveBeenCalledWith(new Error('no environment file'));
    expect(screen.queryByText('Tavro')).toBeNull();
  });
});
