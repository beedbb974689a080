/*
 * Checks how pictures behave on screen. The network tests render one picture, fire the `Image`
 * events by hand (load, progress, error) and look at which sign is in the tree: the spinner, the
 * progress arc, the broken-picture icon or the caller's placeholder. Those signs have no text or
 * role to search by, so the tests find them by component type or by their icon prop. The kit's own
 * drawings are only parsed as SVG, and the logo and illustrations are checked for what a screen
 * reader gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { parse } from 'react-native-svg';

import { TavroIcons } from '../../assets/icons/tavro_icons';
import { illustrations } from '../../assets/illustrations/illustrations';
import { tavroAssetValues } from '../../assets/tavro_asset';
import { tavroLogoPicture } from '../../assets/tavro_logo_picture';
import { CircularArc } from '../display/circular_arc';
import { TavroSpin } from '../display/tavro_spin';
import { NetworkPicture } from './network_picture';
import { TavroIcon } from './tavro_icon';
import { TavroImage } from './tavro_image';
import { TavroLogo } from './tavro_logo';

const uri = 'https://pictures.example/dream.jpg';

/**
 * Returns the `Image` itself, since the tests act as the network by firing its events. The element
 * is looked up once, while loading, so a test that expects a change afterwards queries the screen
 * again.
 */
function renderNetworkPicture(semanticLabel?: string) {
  render(TavroImage.network(uri, { width: 120, height: 80, fit: 'cover', semanticLabel }));
  return screen.UNSAFE_getByType(Image);
}

/**
 * Matches by the identity of the glyph object, so an icon drawn from an equal copy would not
 * count. It returns a list, empty when there is no sign, so that tests can assert zero as well as
 * one.
 */
const brokenPictureIcons = () => screen.UNSAFE_queryAllByProps({ icon: TavroIcons.info.brokenPicture });

describe('TavroImage.network', () => {
  it('shows the spinner until the first frame arrives, then the picture alone', () => {
    const image = renderNetworkPicture();
    expect(screen.UNSAFE_queryByType(TavroSpin)).not.toBeNull();

    fireEvent(image, 'load', { nativeEvent: {} });

    expect(screen.UNSAFE_queryByType(TavroSpin)).toBeNull();
    // A style that keeps the picture transparent while it loads must be gone by now; any opacity
    // left over would fail here.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).not.toHaveProperty('opacity');
  });

  it('shows the received share while a known total arrives, and the picture once complete', () => {
    const image = renderNetworkPicture();

    fireEvent(image, 'progress', { nativeEvent: { loaded: 250, total: 1000 } });
    // 250 of 1000 bytes gives 250 / 1000 = 0.25, and the arc takes the spinner's place.
    expect(screen.UNSAFE_getByType(CircularArc).props.fraction).toBe(0.25);
    expect(screen.UNSAFE_queryByType(TavroSpin)).toBeNull();

    // Loaded equals total, so the arc goes even though no load event has been fired.
    fireEvent(image, 'progress', { nativeEvent: { loaded: 1000, total: 1000 } });
    expect(screen.UNSAFE_queryByType(CircularArc)).toBeNull();
  });

  it('shows the picture while data arrives without a known total', () => {
    const image = renderNetworkPicture();

    // A total of -1 gives no usable share (300 / -1 is below zero), so neither the arc nor the
    // spinner may show.
    fireEvent(image, 'progress', { nativeEvent: { loaded: 300, total: -1 } });

    expect(screen.UNSAFE_queryByType(CircularArc)).toBeNull();
    expect(screen.UNSAFE_queryByType(TavroSpin)).toBeNull();
  });

  it('shows the grey box with the broken-picture sign, and no text, when loading fails', () => {
    const image = renderNetworkPicture();

    fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });

    expect(brokenPictureIcons()).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(TavroSpin)).toBeNull();
    // The pattern matches any text of at least one character, so an error message of any wording
    // would fail.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The second case skips `TavroImage`, so the reset has to work in `NetworkPicture` itself and
  // can't depend on the wrapper.
  it.each([
    ['drawn by the kit', (address: string) => TavroImage.network(address, { width: 120, height: 80 })],
    ['on its own', (address: string) => <NetworkPicture uri={address} width={120} height={80} />],
  ])('starts a fresh load when the address changes, %s', (_case, picture) => {
    render(picture(uri));
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    expect(brokenPictureIcons()).toHaveLength(1);

    // `rerender` updates the mounted tree instead of starting a new one, so a failure remembered
    // from the first address would still show here.
    screen.rerender(picture('https://pictures.example/other.jpg'));

    expect(brokenPictureIcons()).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(TavroSpin)).not.toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pictures.example/other.jpg' });
  });

  it('shows the given placeholder in place of the loading and broken-picture signs, until the picture shows', () => {
    const placeholder = <TavroIcon icon={TavroIcons.actions.points} color="#4D555E" />;
    // Returns four values in order: placeholders while loading, the spinner while loading,
    // placeholders after the outcome, and broken-picture signs after it.
    const loads = (outcome: 'load' | 'error') => {
      render(TavroImage.network(uri, { width: 24, height: 24, placeholder }));
      const shown = () => screen.UNSAFE_queryAllByProps({ icon: TavroIcons.actions.points }).length;
      const whileLoading = [shown(), screen.UNSAFE_queryByType(TavroSpin)];
      fireEvent(screen.UNSAFE_getByType(Image), outcome, { nativeEvent: {} });
      return [...whileLoading, shown(), brokenPictureIcons().length];
    };
    // After an error the placeholder stays (1) and replaces the broken-picture sign (0); after a
    // load it gives way to the picture (0).
    expect(loads('error')).toEqual([1, null, 1, 0]);
    expect(loads('load')).toEqual([1, null, 0, 0]);
  });

  it('is announced with its semantic label', () => {
    renderNetworkPicture('Foto do sonho');
    expect(screen.getByRole('img', { name: 'Foto do sonho' })).toBeOnTheScreen();
  });

  it('is left out of the accessibility tree without a label', () => {
    renderNetworkPicture();
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('kit pictures', () => {
  // Runs over the asset list, so a new asset is covered once it is listed. One without an
  // illustration fails too, because reading its `viewBox` throws inside the checked function.
  it.each(tavroAssetValues)('%s is a well-formed drawing', (asset) => {
    const picture = illustrations[asset];
    // The body holds only the inner elements, so it needs an `<svg>` root before it can be parsed.
    expect(() => parse(`<svg viewBox="${picture.viewBox}">${picture.body}</svg>`)).not.toThrow();
  });

  it('the logo is a well-formed drawing announced as "Tavro"', () => {
    expect(() => parse(`<svg viewBox="${tavroLogoPicture.viewBox}">${tavroLogoPicture.body}</svg>`)).not.toThrow();
    render(<TavroLogo />);
    expect(screen.getByRole('img', { name: 'Tavro' })).toBeOnTheScreen();
  });

  it('illustrations stay out of the accessibility tree', () => {
    render(TavroImage.uiKit('rocket', { width: 64 }));
    expect(screen.queryByRole('img')).toBeNull();
  });
});
