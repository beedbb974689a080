/*
 * Settles a drawing's size from its view box and whichever sides the caller gives, then draws its
 * markup in a clipped box of that size.
 */
import React from 'react';
import { View } from 'react-native';

import type { Illustration } from '../../assets/illustrations/illustrations';
import { preserveAspectRatioOf, type ImageFit } from './image_fit';
import { SvgMarkup } from './svg';

export interface KitPictureProps {
  readonly picture: Illustration;
  readonly fit?: ImageFit;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Skips the view box's first two numbers, its origin. The split needs single spaces; a missing
 * width or height becomes 1.
 */
function intrinsicSize(viewBox: string): { width: number; height: number } {
  const [, , width = 1, height = 1] = viewBox.split(' ').map(Number);
  return { width, height };
}

/**
 * A drawing shipped with the kit. Without a size it takes its own; with one side only, the other
 * follows the drawing's proportions.
 */
export function KitPicture({ picture, fit = 'contain', width, height }: KitPictureProps): React.JSX.Element {
  const own = intrinsicSize(picture.viewBox);
  // For a 200 by 100 drawing, height 50 alone gives width 100.
  const drawnWidth = width ?? (height === undefined ? own.width : (height * own.width) / own.height);
  // Needs the width settled above: width 50 alone gives height 25. With both sides given, `fit`
  // decides how the drawing fills them.
  const drawnHeight = height ?? (drawnWidth * own.height) / own.width;
  return (
    <View aria-hidden style={{ width: drawnWidth, height: drawnHeight, overflow: 'hidden' }}>
      <SvgMarkup
        body={picture.body}
        viewBox={picture.viewBox}
        preserveAspectRatio={preserveAspectRatioOf(fit)}
        width={drawnWidth}
        height={drawnHeight}
      />
    </View>
  );
}
