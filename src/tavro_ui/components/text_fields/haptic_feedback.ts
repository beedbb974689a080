import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A medium tap of the device; devices and browsers without haptics simply skip it. */
export function mediumImpact(): void {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
}
