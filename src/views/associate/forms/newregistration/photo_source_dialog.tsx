import { IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { albumsOutline, cameraOutline } from 'ionicons/icons';
import { overlays } from '../../../../platform/overlays';
import type { PhotoSource } from '../../../../platform/camera';
import '../forms.css';

function SourceDialog({ onChoose, close }: { onChoose: (source: PhotoSource) => void; close: () => void }) {
  const choose = (source: PhotoSource) => {
    close();
    onChoose(source);
  };
  return (
    <IonModal isOpen className="f-dialog" onDidDismiss={() => close()}>
      <div className="f-dialog-body" role="dialog" aria-label="Choose Image Source">
        <h2 className="f-dialog-title">Choose Image Source</h2>
        <IonList lines="none">
          <IonItem button detail={false} onClick={() => choose('camera')}>
            <IonIcon slot="start" icon={cameraOutline} />
            <IonLabel>Camera</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={() => choose('gallery')}>
            <IonIcon slot="start" icon={albumsOutline} />
            <IonLabel>Gallery</IonLabel>
          </IonItem>
        </IonList>
      </div>
    </IonModal>
  );
}

/** "Choose Image Source": Camera or Gallery; an entry closes the dialog and hands its source on. */
export function showPhotoSourceDialog(onChoose: (source: PhotoSource) => void): void {
  overlays.open((close) => <SourceDialog onChoose={onChoose} close={() => close()} />);
}
