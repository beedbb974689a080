import { Platform } from 'react-native';

/** The browser build has no native animation driver; Animated falls back to JS there anyway. */
export const useNativeDriver = Platform.OS !== 'web';
