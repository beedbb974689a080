import type { ImageResizeMode } from 'react-native';

/** How a picture fills the box it is given. */
export type ImageFit = 'contain' | 'cover' | 'fill';

export function resizeModeOf(fit: ImageFit): ImageResizeMode {
  return fit === 'fill' ? 'stretch' : fit;
}

export function preserveAspectRatioOf(fit: ImageFit): string {
  switch (fit) {
    case 'contain':
      return 'xMidYMid meet';
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
  }
}
