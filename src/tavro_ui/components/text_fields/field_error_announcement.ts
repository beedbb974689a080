/**
 * Reads a field's new error out. Android's screen readers follow the error's live region and
 * browsers its alert role, so elsewhere than on iPhones there is nothing more to do.
 */
export function announceFieldError(_message: string): void {}
