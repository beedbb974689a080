import { digitsOf, MaskEngine } from './mask_engine';

/** Rewrites a field's text after each edit. */
export interface TextInputFormatter {
  format(text: string): string;
}

export interface TavroTextInputMaskOptions {
  readonly mask: string | readonly string[];
  readonly reverse?: boolean;
  readonly placeholder?: string;
  readonly maxPlaceHolders?: number;
}

/** A field formatter that masks the digits typed with one or several masks. */
export class TavroTextInputMask implements TextInputFormatter {
  protected readonly engine: MaskEngine;

  constructor({ mask, reverse = false, placeholder = '', maxPlaceHolders = -1 }: TavroTextInputMaskOptions) {
    this.engine = new MaskEngine({
      masks: typeof mask === 'string' ? [mask] : mask,
      reverse,
      placeholder,
      maxPlaceHolders,
    });
  }

  format(text: string): string {
    return this.engine.apply(text, { dropLeadingPlaceholders: true });
  }

  /** The digits of a masked text, its fixed characters removed. */
  unmask(text: string): string {
    return digitsOf(text);
  }
}
