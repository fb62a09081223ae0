import { IonAlert } from '@ionic/react';
import { camera, type PhotoSource } from '../platform/camera';
import { overlays } from '../platform/overlays';

type OnPicked = (path: string) => void;

const prefix = 'data:image/jpeg;base64,';

/**
 * Camera and gallery pictures at quality 25. A picked picture's "path" is a data address, so
 * an <img> shows it as it is and `encode_image_base_64` gives back its Base64 text.
 */
export class ImagePickerHelper {
  /** "Pick Image" with "Camera" and "Gallery"; a tap outside does not close it, the back key does. */
  static show_image_picker_dialog(onCamera: OnPicked, onGallery: OnPicked): void {
    overlays.open((close) => (
      <IonAlert
        isOpen
        mode="ios"
        header="Pick Image"
        message="Please select the source to pick the image from."
        backdropDismiss={false}
        buttons={[
          { text: 'Camera', handler: choose(close, () => new ImagePickerHelper().pick_image_from_camera(onCamera)) },
          { text: 'Gallery', handler: choose(close, () => new ImagePickerHelper().pick_image_from_gallery(onGallery)) },
        ]}
      />
    ));
  }

  /** The path of a picked picture's Base64 text; the empty text is no picture. */
  static image_path(base64: string): string {
    return base64 === '' ? '' : prefix + base64.replace(/\s+/g, '');
  }

  /** The empty path gives the empty text; a path that is no picked picture throws. */
  static encode_image_base_64(path: string): string {
    if (path === '') return '';
    if (!path.startsWith(prefix)) throw new Error(`Cannot read the image at ${path}`);
    return path.slice(prefix.length);
  }

  pick_image_from_camera(onPicked: OnPicked): Promise<void> {
    return pick('camera', onPicked);
  }

  pick_image_from_gallery(onPicked: OnPicked): Promise<void> {
    return pick('gallery', onPicked);
  }
}

/** Closes the dialog first, then picks; false keeps Ionic from dismissing what is already gone. */
function choose(close: () => void, pick: () => Promise<void>) {
  return () => {
    close();
    void pick();
    return false;
  };
}

async function pick(source: PhotoSource, onPicked: OnPicked): Promise<void> {
  const base64 = await camera.pick(source, 25);
  if (base64) onPicked(ImagePickerHelper.image_path(base64));
}
