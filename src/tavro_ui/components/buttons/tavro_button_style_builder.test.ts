/*
 * Pins the colours each button style gives for a state, in the light and dark variants, by calling
 * colorsFor directly without rendering anything. Each row names a style, a state and the expected
 * background, label and overlay.
 */
import { palette, withOpacity } from '../../theme/palette';
import { TavroButtonStyleBuilder, type ButtonInteractionState } from './tavro_button_style_builder';

/**
 * The other states copy this one and turn on a single flag, so each row shows the effect of that
 * flag alone.
 */
const idle: ButtonInteractionState = { disabled: false, hovered: false, focused: false, pressed: false };
const pressed = { ...idle, pressed: true };
const hovered = { ...idle, hovered: true };
const disabled = { ...idle, disabled: true };

const light = new TavroButtonStyleBuilder(false);
const dark = new TavroButtonStyleBuilder(true);

describe('TavroButtonStyleBuilder', () => {
  // Some rows cover fallbacks: a disabled primary keeps its white label because its rule has no
  // disabled label, and a disabled tertiary stays transparent because it has no disabled
  // background. The tertiary hover row expects opacity 0.2, where a press on the ghost style gives
  // 0.7.
  it.each([
    ['light primary pressed', light.primary, pressed, palette.primary800, palette.white, withOpacity(palette.primary600, 0.3)],
    ['light primary disabled', light.primary, disabled, palette.neutral400, palette.white, null],
    ['dark primary idle', dark.primary, idle, palette.primary300, palette.black, null],
    ['light secondary disabled', light.secondary, disabled, palette.neutral100, palette.neutral400, null],
    ['light ghost pressed', light.ghost, pressed, palette.primary300, palette.primary600, withOpacity(palette.primary100, 0.7)],
    ['light tertiary hovered', light.tertiary, hovered, palette.primary300, palette.primary600, withOpacity(palette.primary100, 0.2)],
    ['light tertiary disabled', light.tertiary, disabled, palette.transparent, palette.neutral400, null],
    ['light destructive idle', light.destructive, idle, palette.error500, palette.white, null],
    ['light ghostDestructive pressed', light.ghostDestructive, pressed, palette.error300, palette.error500, withOpacity(palette.error100, 0.7)],
    ['dark ghostDestructive disabled', dark.ghostDestructive, disabled, palette.transparent, palette.neutral600, null],
  ])('%s', (_name, style, state, background, label, overlay) => {
    // The overlay has to be exactly null when there is none; undefined would fail the comparison.
    expect(style.colorsFor(state)).toEqual({ background, label, overlay });
  });

  it('draws a border only on the tertiary style', () => {
    expect(light.tertiary.border).toEqual({ color: palette.neutral200, width: 1 });
    // Ghost and tertiary share one rule, so this guards against the border spreading to both.
    expect(light.ghost.border).toBeNull();
    expect(light.secondary.border).toBeNull();
  });
});
