import { AccessibilityInfo } from 'react-native';

/** VoiceOver has no live regions: a field's new error is read out as it appears. */
export function announceFieldError(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
