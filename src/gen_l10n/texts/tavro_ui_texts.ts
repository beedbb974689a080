/** Texts of the component kit's own views. */
export const tavroUiTexts = {
  stepCaption: (step: number): string => `Etapa ${step}`,
} as const;
