import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { RouterStackParams } from './app_router';

/** How long a page that comes on top takes to appear where no transition says when it stands: the web's. */
export const appearanceWithoutTransitionMs = 300;
/** On the phones, the longest a page waits for its transition to say that it stands. */
export const longestTransitionMs = 1000;

/**
 * Whether the page is still appearing: from the moment it comes on top (pushed, or uncovered by a
 * pop) until its transition has ended. A second tap of a quick double press lands in this time,
 * on whatever the first one brought under the finger.
 */
export function usePageAppearing(navigation: NativeStackNavigationProp<RouterStackParams, 'page'>): boolean {
  const [appearing, setAppearing] = useState(() => navigation.isFocused());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const appeared = () => {
      clearTimeout(timer);
      setAppearing(false);
    };
    const appear = () => {
      setAppearing(true);
      clearTimeout(timer);
      timer = setTimeout(appeared, Platform.OS === 'web' ? appearanceWithoutTransitionMs : longestTransitionMs);
    };
    if (navigation.isFocused()) appear();
    const stopFocus = navigation.addListener('focus', appear);
    const stopTransition = navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) appeared();
    });
    return () => {
      clearTimeout(timer);
      stopFocus();
      stopTransition();
    };
  }, [navigation]);
  return appearing;
}
