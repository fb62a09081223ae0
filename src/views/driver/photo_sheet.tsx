/*
 * Opens a bottom sheet offering camera or gallery and hands the chosen source to the caller's
 * callback.
 */
import { cameraOutline, imageOutline } from 'ionicons/icons';
import type { PhotoSource } from '../../platform/camera';
import { overlays } from '../../platform/overlays';
import { PhotoSourceRows, type PhotoSourceRow } from '../../widgets/photo_source_rows';
import s from './driver.module.css';

const rows: readonly PhotoSourceRow[] = [
  { source: 'camera', label: 'Pick from Camera', icon: cameraOutline },
  { source: 'gallery', label: 'Pick from Gallery', icon: imageOutline },
];

/** The photo sheet at the bottom of the screen. */
export function showPhotoSheet(onChoose: (source: PhotoSource) => void): void {
  // A tap on the backdrop closes the sheet. Clicks inside it are kept from bubbling up, or a tap
  // beside the rows would close it too.
  overlays.open((close) => (
    <div className={s.dSheetBackdrop} onClick={() => close()}>
      <div className={s.dSheet} role="dialog" aria-label="Photo" onClick={(e) => e.stopPropagation()}>
        <PhotoSourceRows rows={rows} className={s.dSheetRow} close={() => close()} onChoose={onChoose} />
      </div>
    </div>
  ));
}
