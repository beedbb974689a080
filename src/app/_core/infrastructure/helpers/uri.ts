/**
 * Whether a text is a URI with a scheme, read strictly by the generic syntax: any scheme
 * ("https:", "mailto:", "tel:", "whatsapp:" …), then an authority and path, or a path alone, then
 * an optional query and fragment. A percent sign must start a two-digit escape; spaces, control
 * characters and the characters the syntax never allows ("<", ">", '"', "{", "}", "|", "\", "^",
 * "`") make the text no URI. Letters beyond ASCII are taken as written, as addresses typed in
 * Portuguese carry them ("promoção").
 */
export function isUri(text: string): boolean {
  return uriPattern.test(text);
}

const escape = '%[0-9A-Fa-f]{2}';
const international = '\\u00A0-\\uD7FF\\uE000-\\uFFFD\\u{10000}-\\u{10FFFF}';
const unreserved = `A-Za-z0-9\\-._~${international}`;
const subDelims = "!$&'()*+,;=";
const pathChar = `(?:[${unreserved}${subDelims}:@]|${escape})`;
const scheme = '[A-Za-z][A-Za-z0-9+.\\-]*';
const userInfo = `(?:(?:[${unreserved}${subDelims}:]|${escape})*@)?`;
const ipLiteral = `\\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\\.[A-Za-z0-9\\-._~${subDelims}:]+)\\]`;
const regName = `(?:[${unreserved}${subDelims}]|${escape})*`;
const authority = `${userInfo}(?:${ipLiteral}|${regName})(?::[0-9]*)?`;
const hierPart = `(?://${authority}(?:/${pathChar}*)*|/?(?:${pathChar}+(?:/${pathChar}*)*)?)`;
const queryOrFragment = `(?:${pathChar}|[/?])*`;

const uriPattern = new RegExp(`^${scheme}:${hierPart}(?:\\?${queryOrFragment})?(?:#${queryOrFragment})?$`, 'u');
