/*
 * Draws pictures from the network in a box of fixed size, with a grey placeholder standing in
 * until the picture has loaded. The load state kept for the address decides which of the two is in
 * the page, and the image's own load and error events move that state on.
 */
import { TintedIcon } from './tinted_icon';
import type { ReactElement } from 'react';
import { AppColor } from '../constant/app_color';
import icon from './images/icon.svg';
import { useImageState } from './use_image_state';
import './widgets.css';

/** A tinted picture: the asset's shape filled with one colour. */
export function TintedAsset({ src, height, colour }: { src: string; height: number; colour: string }) {
  return <TintedIcon src={src} color={colour} size={height} />;
}

/**
 * While loading, the image is already in the page but hidden, because its events are what end the
 * loading. After a failure it is taken out and the placeholder stays.
 */
function NetworkImage({ url, height, width }: { url: string; height: number; width: number }) {
  const { state, onLoad, onError } = useImageState(url);
  return (
    <div className="w-net-image" style={{ height, width }}>
      {state !== 'loaded' && (
        <div className="w-image-placeholder" data-state={state} style={{ height, width, background: AppColor.GREY_EXTRA_LIGHT }}>
          <TintedAsset src={icon} height={100} colour={AppColor.GREY_MEDIUM} />
        </div>
      )}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          onLoad={onLoad}
          onError={onError}
          style={{ height, width, objectFit: 'cover', display: state === 'loaded' ? 'block' : 'none' }}
        />
      )}
    </div>
  );
}

/** A network picture covering its box, with the picture placeholder while it loads or when it fails. */
export function show_simple_network_image(url: string, height: number, width: number): ReactElement {
  // Wrapping the hook in a component lets callers use this as a plain function, even inside a
  // condition or loop.
  return <NetworkImage url={url} height={height} width={width} />;
}
