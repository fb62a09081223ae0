import { IonModal } from '@ionic/react';
import { SendEmail } from '../../assets/animations/send_email';
import { refuse } from './refuse_dismiss';
import { Shown } from './shown';
import './feedback.css';

type Props = {
  title: string;
  message: string;
  /** the "Close" button */
  onClose: () => void;
  /** a tap on the backdrop, or Escape */
  onDismiss: () => void;
  /** the card is up: Ionic draws the content only once it presents */
  onShown: () => void;
};

/**
 * The message card: animation, title, message and "Close". Texts are shown as plain text.
 * Its owner removes it: Ionic's own dismissal is turned into `onDismiss`.
 */
export function MessageDialog({ title, message, onClose, onDismiss, onShown }: Props) {
  return (
    <IonModal isOpen className="card-dialog" canDismiss={refuse(onDismiss)}>
      <div className="message-card-body" role="dialog" aria-label={title}>
        <SendEmail />
        <h2 className="message-card-title">{title}</h2>
        <p className="message-card-message">{message}</p>
        <button type="button" className="message-card-close" onClick={onClose}>
          Close
        </button>
        <Shown onShown={onShown} />
      </div>
    </IonModal>
  );
}
