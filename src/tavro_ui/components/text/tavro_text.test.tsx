/*
 * Checks the text components from the device's text scale down to what reaches the drawn Text:
 * font size, line limit, theme style, heading role and level, and spoken label. The scale comes
 * from a mocked useWindowDimensions, which setDeviceTextScale fills before a render and beforeEach
 * puts back to 1. No app bar context is provided, so heading levels rest on its default of false.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '../../theme/palette';
import { TavroText } from './tavro_text';
import { effectiveTextScale } from './text_scale';

// The react-native export resolves to this module, so useTextScale and the import above get the
// same jest.fn.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

function setDeviceTextScale(fontScale: number) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
}

/**
 * The component passes its style as an array, which has to be flattened before single values can
 * be compared.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// A mocked return value outlasts the test that set it, so a scale of 3 would leak into the next
// test.
beforeEach(() => setDeviceTextScale(1));

describe('effectiveTextScale', () => {
  it.each([
    [3.0, 2, 2.0],
    [1.5, 2, 1.5],
    [Number.NaN, 2, 2],
  ])('device scale %p with cap %p draws at %p', (device, cap, expected) => {
    // Math.min(NaN, 2) would be NaN, so effectiveTextScale tests for NaN first and answers with
    // the cap.
    expect(effectiveTextScale(device, cap)).toBe(expected);
  });
});

describe('TavroText', () => {
  it('caps the device text scale at its own factor', () => {
    setDeviceTextScale(3);
    render(<TavroText text="Olá" fontSize={10} maxScaleFactor={2} />);
    // 10 * min(3, 2) = 20.
    expect(drawnStyle('Olá').fontSize).toBe(20);
  });

  it('never grows an h2 title', () => {
    setDeviceTextScale(3);
    render(<TavroText.h2 text="Título" />);
    // The default cap of h2 is 1, so min(3, 1) leaves the theme's size of 40 unscaled.
    expect(drawnStyle('Título').fontSize).toBe(40);
  });

  it('ends a text limited in lines with an ellipsis and wraps one without a limit', () => {
    render(
      <>
        <TavroText text="limitado" maxLines={1} />
        <TavroText text="livre" />
      </>,
    );
    // No overflow is given: setting maxLines is what makes it default to an ellipsis.
    expect(screen.getByText('limitado').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('livre').props.numberOfLines).toBeUndefined();
  });

  it('takes the theme style of its type with the colour given', () => {
    render(<TavroText.caption text="Legenda" color={palette.error800} />);
    expect(drawnStyle('Legenda')).toMatchObject({
      fontFamily: 'NunitoSans_600',
      fontSize: 12,
      lineHeight: 18,
      color: palette.error800,
    });
  });

  it('ignores the type style when given an explicit style', () => {
    render(<TavroText.h1 text="Grande" style={{ fontSize: 10, fontWeight: 700 }} />);
    expect(drawnStyle('Grande')).toMatchObject({ fontSize: 10, fontFamily: 'NunitoSans_700' });
  });

  it('marks h2 to h5 as headers and reads a semantics label in place of the text', () => {
    render(
      <>
        <TavroText.h4 text="Cabeçalho" />
        <TavroText.h1 text="Sem cabeçalho" />
        <TavroText text="R$ 10" semanticsLabel="dez reais" />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Cabeçalho' })).toBeTruthy();
    // Of the title types, h1 is not in headingTypes, so it gets no header role unless isHeader
    // says so.
    expect(screen.queryByRole('header', { name: 'Sem cabeçalho' })).toBeNull();
    expect(screen.getByLabelText('dez reais')).toBeTruthy();
  });

  it.each([
    ['an h2', <TavroText.h2 text="Título" />, 2],
    ['an h5', <TavroText.h5 text="Título" />, 2],
    ["an h4 that is the page's title", <TavroText.h4 text="Título" isPageTitle />, 1],
    ['a subtitle told to be a heading', <TavroText.subtitle2 text="Título" isHeader />, 2],
    ["a subtitle that is the page's title", <TavroText.subtitle2 text="Título" isHeader isPageTitle />, 1],
  ])('takes the level of %s from the outline, not from its look', (_case, heading, level) => {
    render(heading);
    // With the context at false, isPageTitle gives level 1 and its absence level 2, whatever the
    // type.
    expect(screen.getByRole('header', { name: 'Título' }).props['aria-level']).toBe(level);
  });

  it('leaves a title type out of the headings when told, as a line of a longer heading', () => {
    render(<TavroText.h2 text="nós acreditamos" isHeader={false} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
