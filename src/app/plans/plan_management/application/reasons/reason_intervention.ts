import type { Dream } from '@app/dreams/_core/domain/dream/dream';

/**
 * A retention page offered after a reason, before the flow goes on. `onContinue` takes the flow on
 * with the chosen reason, as if no page had been shown; the page calls it when the customer declines.
 */
export type ReasonIntervention =
  | { readonly type: 'enoughPoints'; readonly isPauseFlow: boolean; readonly dream: Dream; readonly onContinue: () => void }
  | { readonly type: 'feesIssue'; readonly isPauseFlow: boolean; readonly dream: Dream; readonly onContinue: () => void }
  | {
      readonly type: 'unforeseenIssue';
      readonly isPauseFlow: boolean;
      readonly dream: Dream;
      /** Declining offers a pause first (the cancel flow). */
      readonly offersPause: boolean;
      readonly onContinue: () => void;
    }
  | { readonly type: 'beBackSoon'; readonly dream: Dream; readonly onContinue: () => void }
  | { readonly type: 'dreamRealized'; readonly dream: Dream; readonly onContinue: () => void }
  | { readonly type: 'moneyNotSafe'; readonly onContinue: () => void };
