import { IonButton, IonButtons, IonDatetime, IonModal } from '@ionic/react';
import { useRef } from 'react';
import { refuse } from './refuse_dismiss';
import './feedback.css';

type Props = {
  /** "yyyy-MM-dd" texts */
  initial: string;
  min: string;
  max: string;
  /** the chosen day, or nothing when cancelled */
  onClose: (value?: string) => void;
};

/** A calendar in a small dialog with Cancel and OK; its owner removes it. */
export function DatePickerDialog({ initial, min, max, onClose }: Props) {
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const done = () => {
    const value = picker.current?.value;
    onClose(typeof value === 'string' ? value : undefined);
  };
  return (
    <IonModal isOpen className="card-dialog date-picker-dialog" canDismiss={refuse(() => onClose())}>
      <IonDatetime ref={picker} presentation="date" color="primary" value={initial} min={min} max={max} />
      <IonButtons className="ion-justify-content-end ion-padding-end">
        <IonButton color="primary" onClick={() => onClose()}>
          Cancel
        </IonButton>
        <IonButton color="primary" onClick={done}>
          OK
        </IonButton>
      </IonButtons>
    </IonModal>
  );
}
