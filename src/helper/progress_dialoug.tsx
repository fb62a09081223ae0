import { overlays } from '../platform/overlays';
import { BusyOverlay } from '../widgets/feedback/busy_overlay';

/** The app-wide shown-flag of the busy overlay, with the overlay's own layer. */
export class MyProgressController {
  isShowing = false;
  layer: number | undefined;

  changeValue(value: boolean): void {
    this.isShowing = value;
  }
}

let registered: MyProgressController | undefined;

/** Keeps the first controller registered, so every busy overlay shares one flag. */
function findOrRegister(controller: MyProgressController): MyProgressController {
  registered ??= controller;
  return registered;
}

/**
 * The modal busy overlay around requests. `hide` closes only the overlay's own layer, never a
 * screen or dialog opened above it; a second `show` while it is up adds nothing; the back key
 * closes it (the request goes on, and its own `hide` then does nothing).
 */
export class ProgressDialoug {
  readonly progressController = findOrRegister(new MyProgressController());

  static show(): void {
    new ProgressDialoug().show();
  }

  static hide(): void {
    new ProgressDialoug().hide();
  }

  show(): void {
    const controller = this.progressController;
    if (controller.layer !== undefined && overlays.isOpen(controller.layer)) return;
    controller.changeValue(true);
    this.showProgressDialogue();
  }

  hide(): void {
    const controller = this.progressController;
    if (!controller.isShowing) return;
    if (controller.layer !== undefined) overlays.close(controller.layer);
    controller.layer = undefined;
    controller.changeValue(false);
  }

  private showProgressDialogue(): void {
    const controller = this.progressController;
    const handle = overlays.open(() => <BusyOverlay />, { backCloses: true });
    controller.layer = handle.id;
    // closed by the back key (or a fresh start): the flag follows
    void handle.closed.then(() => {
      if (controller.layer !== handle.id) return;
      controller.layer = undefined;
      controller.changeValue(false);
    });
  }
}
