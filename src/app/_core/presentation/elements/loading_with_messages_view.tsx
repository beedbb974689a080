import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { AnimatedSwitcher, type SwitchTransition } from './animated_switcher';

export interface LoadingWithMessagesViewProps {
  readonly messages: readonly string[];
  /** A number in [0, 1); the messages are picked with it. */
  readonly random?: () => number;
}

const rotationIntervalMs = 2200;
const messageChangeMs = 300;

/** A wait long enough to need reassurance: a spinner over messages that change every 2.2 seconds. */
export function LoadingWithMessagesView({
  messages,
  random = Math.random,
}: LoadingWithMessagesViewProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const [messageHeight, setMessageHeight] = useState(0);
  const count = messages.length;
  const latestRandom = useRef(random);
  useEffect(() => {
    latestRandom.current = random;
  });

  useEffect(() => {
    if (count === 0) return;
    // Uniform over all messages, the shown one included: a repeat simply changes nothing.
    const timer = setInterval(() => setIndex(Math.floor(latestRandom.current() * count)), rotationIntervalMs);
    return () => clearInterval(timer);
  }, [count]);

  // The new message rises from one message height below as it fades in; the old one sinks away.
  const slideAndFade: SwitchTransition = { hiddenOpacity: 0, hiddenOffsetY: messageHeight };

  return (
    <View style={styles.page}>
      <TavroSpin color={palette.primary500} />
      <View style={styles.gap} />
      <View testID="loadingMessage" style={styles.message} onLayout={(event) => setMessageHeight(event.nativeEvent.layout.height)}>
        <AnimatedSwitcher
          childKey={index}
          durationMs={messageChangeMs}
          transition={slideAndFade}
          renderChild={(key) => <TavroText text={messages[key] ?? ''} fontSize={16} fontWeight={600} textAlign="center" />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  gap: { height: 20 },
  message: { alignSelf: 'stretch', justifyContent: 'flex-start' },
});
