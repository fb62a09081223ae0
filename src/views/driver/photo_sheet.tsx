import { IonIcon } from '@ionic/react';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { overlays } from '../../platform/overlays';
import type { PhotoSource } from '../../platform/camera';
import './driver.css';

const rows = [
  { source: 'camera', label: 'Pick from Camera', icon: cameraOutline },
  { source: 'gallery', label: 'Pick from Gallery', icon: imageOutline },
] as const;

/** The photo sheet at the bottom: a row closes it first, then hands its source on. */
export function showPhotoSheet(onChoose: (source: PhotoSource) => void): void {
  overlays.open((close) => (
    <div className="d-sheet-backdrop" onClick={() => close()}>
      <div className="d-sheet" role="dialog" aria-label="Photo" onClick={(e) => e.stopPropagation()}>
        {rows.map(({ source, label, icon }) => (
          <button
            key={source}
            type="button"
            className="d-sheet-row"
            onClick={() => {
              close();
              onChoose(source);
            }}
          >
            <IonIcon icon={icon} aria-hidden="true" />
            {label}
          </button>
        ))}
      </div>
    </div>
  ));
}
