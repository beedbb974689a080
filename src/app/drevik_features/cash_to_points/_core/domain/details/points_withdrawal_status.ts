/** Whether a dream with a limit this month may start a conversion now. */
export type PointsWithdrawalStatus = 'canConvert' | 'noRemaingPoints' | 'notEnouthBalance';
