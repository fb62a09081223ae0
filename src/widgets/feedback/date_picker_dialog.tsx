import { IonButton, IonButtons, IonModal } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { useRef } from 'react';
import { refuse } from './refuse_dismiss';
import './feedback.css';

// The calendar is used as the web component itself: through the React wrapper it would ship
// with the first screen, since every wrapped component lands in the chunk that loads the wrappers.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': {
        ref?: React.Ref<HTMLIonDatetimeElement>;
        presentation?: string;
        color?: string;
        value?: string;
        min?: string;
        max?: string;
      };
    }
  }
}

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
      <ion-datetime ref={picker} presentation="date" color="primary" value={initial} min={min} max={max} />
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
