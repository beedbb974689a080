import type { Ref } from 'react';
import type { View } from 'react-native';

/**
 * What a radio group adds to move among its options by keyboard. On phones the system's
 * keyboard and screen-reader navigation reach each option.
 */
export function useRovingRadios(): Ref<View> | undefined {
  return undefined;
}
