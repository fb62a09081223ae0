/*
 * Asks for a photo source in an overlay and reports the answer through a callback. The overlay
 * supplies the function that closes it, which goes to the backdrop as well as to the rows. A tap
 * on the backdrop closes without calling onChoose, so the caller hears nothing.
 */
import { albumsOutline, cameraOutline } from 'ionicons/icons';
import { overlays } from '../../../../platform/overlays';
import type { PhotoSource } from '../../../../platform/camera';
import { PhotoSourceRows, type PhotoSourceRow } from '../../../../widgets/photo_source_rows';
import s from '../forms.module.css';

const entries: readonly PhotoSourceRow[] = [
  { source: 'camera', label: 'Camera', icon: cameraOutline },
  { source: 'gallery', label: 'Gallery', icon: albumsOutline },
];

/**
 * The card stops its clicks from bubbling; otherwise a tap on the title would reach the backdrop
 * and close the dialog.
 */
function SourceDialog({ onChoose, close }: { onChoose: (source: PhotoSource) => void; close: () => void }) {
  return (
    <div className={s.fDialogBackdrop} onClick={close}>
      <div className={s.fDialogCard} role="dialog" aria-label="Choose Image Source" onClick={(e) => e.stopPropagation()}>
        <h2 className={s.fDialogTitle}>Choose Image Source</h2>
        <PhotoSourceRows rows={entries} className={s.fDialogEntry} close={close} onChoose={onChoose} />
      </div>
    </div>
  );
}

/** "Choose Image Source": Camera or Gallery; an entry closes the dialog and hands its source on. */
export function showPhotoSourceDialog(onChoose: (source: PhotoSource) => void): void {
  // The wrapper keeps the backdrop's click event from being passed to the overlay's close as an
  // argument.
  overlays.open((close) => <SourceDialog onChoose={onChoose} close={() => close()} />);
}
