import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PhotoSource = 'camera' | 'gallery';
export type PickPhoto = (source: PhotoSource, quality?: number) => Promise<string | undefined>;

/** Picks one photo and answers its Base64 text (no line breaks), or nothing when cancelled. */
const capacitorPick: PickPhoto = async (source, quality) => {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      // no quality asked: the picture as taken, not the plugin's default of 90
      quality: quality ?? 100,
    });
    return photo.base64String?.replace(/\s+/g, '');
  } catch {
    return undefined;
  }
};

let impl: PickPhoto = capacitorPick;

export const camera = { pick: (source: PhotoSource, quality?: number) => impl(source, quality) };

export function setCameraImpl(next: PickPhoto | null): void {
  impl = next ?? capacitorPick;
}
