/*
 * Puts a confirmation card in a modal and opens it through the overlay registry. Cancel goes back
 * through the shared goBack, and once the modal reports its dismissal, onDismiss calls close to
 * end the overlay.
 */
import { IonModal } from '@ionic/react';
import { overlays, type OverlayHandle } from '../platform/overlays';
import { goBack } from './go_back';
import './widgets.css';

type Props = { actionLabel: string; message: string; onAction: () => void; title: string; onDismiss: () => void };

/**
 * isOpen stays true for as long as this is mounted. The action button runs onAction alone, so
 * closing the card after a "yes" is up to the caller.
 */
function ConfirmationDialog({ actionLabel, message, onAction, title, onDismiss }: Props) {
  return (
    <IonModal isOpen className="w-confirm-dialog" onDidDismiss={onDismiss}>
      <div className="w-confirm-body" role="dialog" aria-label={title}>
        <h2 className="w-confirm-title">{title}</h2>
        <p className="w-confirm-message">{message}</p>
        <div className="w-confirm-buttons">
          <button type="button" className="w-confirm-cancel" onClick={goBack}>
            Cancel
          </button>
          <button type="button" className="w-confirm-action" onClick={onAction}>
            {actionLabel}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** A yes-or-no card over the dimmed screen; "Cancel", the backdrop and the back key only close it. */
export function show_search_job_confirmation_dialoug(
  actionLabel: string,
  message: string,
  onAction: () => void,
  title: string,
): OverlayHandle<unknown> {
  // The arrow around close drops the modal's dismiss event, so it is not handed on as a result.
  return overlays.open((close) => (
    <ConfirmationDialog actionLabel={actionLabel} message={message} onAction={onAction} title={title} onDismiss={() => close()} />
  ));
}
