/*
 * Turns a tagged description of a picture into the component that draws it. The `source` tag
 * decides: kit illustrations and the logo go to `KitPicture`, addresses to `NetworkPicture`, which
 * handles loading and failure. The functions attached to `TavroImage` fill in the tag and return
 * an element, so callers need not write it themselves. Nothing here holds state.
 */
import React from 'react';

import { illustrations } from '../../assets/illustrations/illustrations';
import type { TavroAsset } from '../../assets/tavro_asset';
import { tavroLogoPicture } from '../../assets/tavro_logo_picture';
import type { ImageFit } from './image_fit';
import { KitPicture } from './kit_picture';
import { NetworkPicture, type NetworkPictureProps } from './network_picture';

export interface PictureSize {
  readonly fit?: ImageFit;
  readonly width?: number;
  readonly height?: number;
}

/**
 * The tag settles which other props are allowed: `asset` exists only with `uiKit`, `uri` only with
 * `network`, and the logo takes no size.
 */
export type TavroImageProps =
  | ({ readonly source: 'uiKit'; readonly asset: TavroAsset } & PictureSize)
  | { readonly source: 'logo' }
  | ({ readonly source: 'network' } & NetworkPictureProps);

export type TavroImageElement = React.ReactElement<TavroImageProps>;

/**
 * One picture: a kit illustration, the product logo, or a picture from the network. Build it with
 * `TavroImage.uiKit`, `TavroImage.asset` or `TavroImage.network`.
 */
export function TavroImage(props: TavroImageProps): React.JSX.Element {
  // There is no default case, so under strict null checks a new source without its own case fails
  // to compile.
  switch (props.source) {
    case 'uiKit':
      return <KitPicture picture={illustrations[props.asset]} fit={props.fit} width={props.width} height={props.height} />;
    case 'logo':
      return <KitPicture picture={tavroLogoPicture} />;
    case 'network':
      return <NetworkPicture {...props} />;
  }
}

TavroImage.uiKit = (asset: TavroAsset, size: PictureSize = {}): TavroImageElement => (
  <TavroImage source="uiKit" asset={asset} {...size} />
);

/** The product logo. */
TavroImage.asset = (): TavroImageElement => <TavroImage source="logo" />;

// `uri` is left out of the options because they are spread last and would otherwise override the
// address.
TavroImage.network = (uri: string, options: Omit<NetworkPictureProps, 'uri'> = {}): TavroImageElement => (
  <TavroImage source="network" uri={uri} {...options} />
);
