/*
 * Shows a confirmation card as an overlay and gives the caller its handle. "Cancel" goes through
 * goBack, the action button runs onAction and leaves closing the card to the caller, and the
 * overlay's close is called once the modal reports that it has been dismissed.
 */
import { IonModal } from '@ionic/react';
import { overlays, type OverlayHandle } from '../../../platform/overlays';
import { goBack } from '../../../widgets/go_back';
import '../associate.css';

type Props = { actionLabel: string; message: string; onAction: () => void; title: string; onDismiss: () => void };

/**
 * The modal is open for as long as it is mounted, so it has no open flag to keep in step.
 */
function ConfirmationDialog({ actionLabel, message, onAction, title, onDismiss }: Props) {
  return (
    <IonModal isOpen className="a-confirm-dialog" onDidDismiss={onDismiss}>
      <div className="a-confirm-body" role="dialog" aria-label={title}>
        <h2 className="a-confirm-title">{title}</h2>
        <p className="a-confirm-message">{message}</p>
        <div className="a-confirm-buttons">
          <button type="button" className="a-confirm-cancel" onClick={goBack}>
            Cancel
          </button>
          <button type="button" className="a-confirm-action" onClick={onAction}>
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
  // The arrow calls close without an argument, which keeps the dismiss event from being passed on
  // as a result.
  return overlays.open((close) => (
    <ConfirmationDialog actionLabel={actionLabel} message={message} onAction={onAction} title={title} onDismiss={() => close()} />
  ));
}
