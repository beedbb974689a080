/*
 * Renders the intro view in its initial state and checks two things: which background is drawn,
 * and that the slogan is announced as a single heading. The state is fixed, so only the background
 * picture differs between the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { renderStateView } from '@app/_core/presentation/elements/testing/render_state_view';
import { introScene } from '@tavro_ui/assets/scenes/intro_scene';

import { AppIntroState } from '../../application/app_intro/app_intro_bloc';
import { AppIntroView } from './app_intro_view';

const screenSize = { x: 0, y: 0, width: 390, height: 844 };

function renderIntro(backgroundPicture?: { uri: string }) {
  renderStateView(
    <AppIntroView
      backgroundPicture={backgroundPicture}
      highlightColor="#80CAFF"
      state={AppIntroState.initial()}
      onSignInOrSignUp={jest.fn()}
    />,
  );
}

/** The drawings of the night sky on the screen (the logo is a drawing too). */
function nightSkies() {
  // The scene's own markup is searched for inside the XML, because the final drawing wraps it with
  // a size and other attributes.
  return screen.UNSAFE_queryAllByType(SvgXml).filter((svg) => (svg.props.xml as string).includes(introScene.body));
}

describe('AppIntroView background', () => {
  it('draws the kit night sky over the whole screen when no picture is given', () => {
    renderIntro();

    // The test renderer computes no layout, so the screen size is reported by hand before the
    // drawing is looked for.
    fireEvent(screen.getByTestId('app-intro-background'), 'layout', { nativeEvent: { layout: screenSize } });

    const skies = nightSkies();
    expect(skies).toHaveLength(1);
    expect(skies[0]?.props).toMatchObject({ width: 390, height: 844 });
    // In SVG, "slice" scales the drawing until it covers the area and crops what sticks out, the
    // counterpart of "cover" for a picture.
    expect(skies[0]?.props.xml).toContain('preserveAspectRatio="xMidYMid slice"');
  });

  it('draws the given picture instead of the night sky', () => {
    renderIntro({ uri: 'https://example.com/intro.png' });

    expect(screen.getByTestId('app-intro-background').props.source).toEqual({ uri: 'https://example.com/intro.png' });
    expect(nightSkies()).toHaveLength(0);
  });
});

describe('AppIntroView slogan', () => {
  it('is one heading of its two lines', () => {
    renderIntro();

    // Destructuring the rest catches a phrase that became a heading of its own.
    const [heading, ...others] = screen.getAllByRole('header');
    expect(others).toEqual([]);
    expect(heading).toHaveTextContent(/^nós acreditamos\s*no seu futuro/);
  });
});
