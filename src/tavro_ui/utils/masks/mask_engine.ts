/**
 * The text mask engine. A mask is a pattern of digit slots ("9") and fixed characters; a fixed
 * character followed by "!" is forced. Fixed characters are drawn only where typed digits continue
 * past them in the filling direction; forced ones are drawn whenever there is a digit at all.
 */

type MaskToken =
  | { readonly type: 'slot' }
  | { readonly type: 'fixed'; readonly char: string }
  | { readonly type: 'forced'; readonly char: string };

interface ParsedMask {
  readonly tokens: readonly MaskToken[];
  readonly slotCount: number;
}

export interface MaskEngineOptions {
  readonly masks: readonly string[];
  /** Digits fill from the right, as in an amount. */
  readonly reverse: boolean;
  /** Shown in empty slots near the filling start; empty for none. */
  readonly placeholder: string;
  /** How many slots from the filling start may show the placeholder; -1 for all of them. */
  readonly maxPlaceHolders: number;
}

const slotChar = '9';
const forcedMarker = '!';

function parseMask(mask: string): ParsedMask {
  const tokens: MaskToken[] = [];
  for (let index = 0; index < mask.length; index++) {
    const char = mask.charAt(index);
    if (char === slotChar) {
      tokens.push({ type: 'slot' });
    } else if (mask.charAt(index + 1) === forcedMarker) {
      tokens.push({ type: 'forced', char });
      index++;
    } else {
      tokens.push({ type: 'fixed', char });
    }
  }
  return { tokens, slotCount: tokens.filter((token) => token.type === 'slot').length };
}

export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function dropLeading(digits: string, placeholder: string): string {
  let start = 0;
  while (start < digits.length && digits.charAt(start) === placeholder) start++;
  return digits.slice(start);
}

/** The mask with the fewest slots that holds the digits, else the longest one. */
function chooseMask(masks: readonly ParsedMask[], digitCount: number): ParsedMask {
  const bySize = [...masks].sort((a, b) => a.slotCount - b.slotCount);
  const longest = bySize[bySize.length - 1];
  if (longest === undefined) throw new Error('A text mask needs at least one pattern');
  return bySize.find((mask) => mask.slotCount >= digitCount) ?? longest;
}

/** Places the characters into the tokens in filling order; gives the drawn pieces in that order. */
function layOut(tokens: readonly MaskToken[], characters: readonly string[]): string[] {
  const output: string[] = [];
  let placed = 0;
  for (const token of tokens) {
    if (token.type === 'forced') {
      output.push(token.char);
    } else if (token.type === 'fixed') {
      if (placed < characters.length) output.push(token.char);
    } else if (placed < characters.length) {
      output.push(characters[placed] ?? '');
      placed++;
    }
  }
  return output;
}

export class MaskEngine {
  private readonly masks: readonly ParsedMask[];

  constructor(private readonly options: MaskEngineOptions) {
    this.masks = options.masks.map(parseMask);
  }

  /**
   * Masks the digits of a text. With `dropLeadingPlaceholders`, placeholder characters in front of
   * the digits are taken for padding the engine drew itself (as in a field being typed into), not
   * for digits the user typed.
   */
  apply(text: string, { dropLeadingPlaceholders }: { readonly dropLeadingPlaceholders: boolean }): string {
    const { reverse, placeholder, maxPlaceHolders } = this.options;
    const typed = digitsOf(text);
    const digits = reverse && placeholder !== '' && dropLeadingPlaceholders ? dropLeading(typed, placeholder) : typed;
    if (digits.length === 0) return '';

    const mask = chooseMask(this.masks, digits.length);
    // Digits past the longest mask are the newest ones typed; the field refuses them.
    const kept = digits.slice(0, mask.slotCount);
    const paddedLength =
      placeholder === ''
        ? kept.length
        : Math.max(kept.length, maxPlaceHolders < 0 ? mask.slotCount : Math.min(maxPlaceHolders, mask.slotCount));
    const padding = placeholder.repeat(paddedLength - kept.length);

    if (!reverse) return layOut(mask.tokens, [...(kept + padding)]).join('');
    const fromTheRight = [...(padding + kept)].reverse();
    return layOut([...mask.tokens].reverse(), fromTheRight).reverse().join('');
  }
}
