/*
 * Shows network pictures in two ways: a small thumbnail that the browser loads directly, and a
 * zoomable page that downloads the picture first so it can show progress. Both take their loading,
 * loaded or failed state from useImageState, which is driven by the load and error events of the
 * rendered img. That img therefore has to be mounted before it is visible.
 */
import type { ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppColor } from '../constant/app_color';
import { AppPage } from './app_page';
import { back_button_primary_bg } from './buttons';
import logo from './images/logo.svg';
import { TintedAsset } from './show_simlpe_network_image';
import { useImageDownload } from './use_image_download';
import { useImageState } from './use_image_state';
import './widgets.css';

function Thumbnail({ url }: { url: string }) {
  const { state, onLoad, onError } = useImageState(url);
  // The picture is mounted but hidden while loading, because its own load event ends that state.
  // Once failed it is removed and only the logo box remains.
  return (
    <div className="w-thumb">
      {state !== 'loaded' && (
        <div className="w-image-placeholder" data-state={state} style={{ background: AppColor.GREY_EXTRA_LIGHT }}>
          {state === 'failed' ? <img src={logo} alt="" height={60} /> : <TintedAsset src={logo} height={60} colour={AppColor.GREY_LIGHT} />}
        </div>
      )}
      {state !== 'failed' && (
        <img src={url} alt="" onLoad={onLoad} onError={onError} style={{ display: state === 'loaded' ? 'block' : 'none' }} />
      )}
    </div>
  );
}

/** An 80 × 80 thumbnail, whole; the logo box while it loads, the untinted logo when it fails. */
export function show_simple_network_image(url?: string | null): ReactElement {
  return <Thumbnail url={url ?? ''} />;
}

function ProgressCircle({ fraction }: { fraction: number }) {
  const r = 18;
  // The circumference, about 113.1 for radius 18. A fraction of 0.25 draws a dash of about 28.3,
  // and the gap of a full circumference keeps the dash from repeating. The rotation by -90 degrees
  // starts the arc at the top instead of the right.
  const length = 2 * Math.PI * r;
  return (
    <svg
      className="w-progress-circle"
      viewBox="0 0 44 44"
      width={44}
      height={44}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <circle
        cx="22"
        cy="22"
        r={r}
        fill="none"
        stroke={AppColor.PRIMARY}
        strokeWidth={4}
        strokeDasharray={`${length * fraction} ${length}`}
        transform="rotate(-90 22 22)"
      />
    </svg>
  );
}

function ZoomableImage({ url }: { url: string }) {
  const { progress, src } = useImageDownload(url);
  // Hooks must run on every render, so this one is called even before the download has given a
  // src.
  const shown = useImageState(src ?? '');
  // The circle covers two waits: the download, then the browser's own load of the result. A failed
  // picture is not loading either, so the circle goes then too.
  const loading = src === undefined || shown.state === 'loading';
  return (
    <div className="w-zoom-body">
      {loading && (
        <div className="w-center">
          <ProgressCircle fraction={progress} />
        </div>
      )}
      {src !== undefined && (
        <TransformWrapper>
          <TransformComponent wrapperClass="w-zoom-wrapper" contentClass="w-zoom-content">
            <img src={src} alt="" onLoad={shown.onLoad} onError={shown.onError} style={{ visibility: loading ? 'hidden' : 'visible' }} />
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}

/** A full-screen, zoomable view of one network picture. */
export function ImageViewWidget({ imageUrl, title }: { imageUrl: string; title: string }) {
  return (
    <AppPage title={title} leading={back_button_primary_bg()} padded={false}>
      <ZoomableImage url={imageUrl} />
    </AppPage>
  );
}
