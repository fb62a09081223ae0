import { cameraOutline, imageOutline } from 'ionicons/icons';
import type { PhotoSource } from '../../platform/camera';
import { overlays } from '../../platform/overlays';
import { PhotoSourceRows, type PhotoSourceRow } from '../../widgets/photo_source_rows';
import './driver.css';

const rows: readonly PhotoSourceRow[] = [
  { source: 'camera', label: 'Pick from Camera', icon: cameraOutline },
  { source: 'gallery', label: 'Pick from Gallery', icon: imageOutline },
];

/** The photo sheet at the bottom of the screen. */
export function showPhotoSheet(onChoose: (source: PhotoSource) => void): void {
  overlays.open((close) => (
    <div className="d-sheet-backdrop" onClick={() => close()}>
      <div className="d-sheet" role="dialog" aria-label="Photo" onClick={(e) => e.stopPropagation()}>
        <PhotoSourceRows rows={rows} className="d-sheet-row" close={() => close()} onChoose={onChoose} />
      </div>
    </div>
  ));
}
