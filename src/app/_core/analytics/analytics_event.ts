import { analyticsEventDisplayNames } from './analytics_event_display_names';

type DisplayNames = typeof analyticsEventDisplayNames;

export type AnalyticsEventName = keyof DisplayNames;

/** One member of the analytics event enumeration. */
export interface AnalyticsEventMember<N extends AnalyticsEventName = AnalyticsEventName> {
  readonly name: N;
  readonly displayName: DisplayNames[N];
  /** The member's position in the enumeration. */
  readonly index: number;
  /** "AnalyticsEvent." followed by the member name. */
  toString(): string;
}

export type AnalyticsEvent = AnalyticsEventMember;

function buildMembers(): { readonly [N in AnalyticsEventName]: AnalyticsEventMember<N> } {
  const names = Object.keys(analyticsEventDisplayNames) as AnalyticsEventName[];
  const entries = names.map((name, index) => {
    const member: AnalyticsEventMember = Object.freeze({
      name,
      displayName: analyticsEventDisplayNames[name],
      index,
      toString: () => `AnalyticsEvent.${name}`,
    });
    return [name, member] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as { readonly [N in AnalyticsEventName]: AnalyticsEventMember<N> };
}

/** The app's named analytics events, e.g. `AnalyticsEvent.appOpen`. */
export const AnalyticsEvent = buildMembers();

/** Every member, in the enumeration's order. */
export const analyticsEventValues: readonly AnalyticsEvent[] = Object.freeze(Object.values(AnalyticsEvent));
