import type { IconGlyph } from '../../assets/icons/icon_glyph';
import { fieldIcons } from './field_icons';
import type { TextEditingController } from './text_editing_controller';

/** The trailing control of a field. */
export interface TextFieldAction {
  readonly icon: IconGlyph;
  readonly semanticsLabel: string;
  onTap(): void;
}

/** Empties the field and reports the (now empty) text to the change action. */
export class ClearTextFieldAction implements TextFieldAction {
  readonly icon = fieldIcons.clear;
  readonly semanticsLabel = 'Limpar';

  constructor(
    private readonly controller: TextEditingController,
    private readonly onChanged?: (text: string) => void,
  ) {}

  onTap(): void {
    this.controller.clear();
    this.onChanged?.(this.controller.text);
  }
}

/** Shows or hides an obscured text; the owner flips the obscuring. */
export class ShowAndHideTextFieldAction implements TextFieldAction {
  readonly icon: IconGlyph;
  readonly semanticsLabel: string;

  constructor(
    isTextVisible: boolean,
    private readonly toggle: () => void,
  ) {
    this.icon = isTextVisible ? fieldIcons.visibilityOff : fieldIcons.visibility;
    this.semanticsLabel = isTextVisible ? 'Ocultar' : 'Mostrar';
  }

  onTap(): void {
    this.toggle();
  }
}
