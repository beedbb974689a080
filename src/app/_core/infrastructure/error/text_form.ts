/**
 * The most of any one error text that goes into an exception message or a crash report. An error
 * answer can be a whole HTML page or a large JSON body: carried whole it would swell every report
 * and could carry far more of a customer's data than the report needs.
 */
export const errorTextLimit = 2048;

/** The text itself when short enough, else its beginning and how much was left out. */
export function capErrorText(text: string, limit = errorTextLimit): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}… (${text.length - limit} more characters left out)`;
}

/** How an error, an answer body or any other value reads inside an error message or report, capped. */
export function textForm(value: unknown): string {
  return capErrorText(fullTextForm(value));
}

function fullTextForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
