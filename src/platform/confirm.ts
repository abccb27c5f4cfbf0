import { InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** A modal question with a cancel button and a button that goes ahead. */
export interface ConfirmPresenter {
  /** Resolves true once the user pressed `confirm`; false for `cancel`, the backdrop or back. */
  ask(message: string, confirm: string, cancel: string): Promise<boolean>;
}

export const CONFIRM = new InjectionToken<ConfirmPresenter>('ConfirmPresenter', {
  providedIn: 'root',
  factory: () => {
    const alerts = inject(AlertController);
    return {
      ask: async (message, confirm, cancel) => {
        // No header, so the dialog is named by its question for screen readers.
        const alert = await alerts.create({
          message,
          htmlAttributes: { 'aria-label': message },
          buttons: [
            { text: cancel, role: 'cancel' },
            { text: confirm, role: 'destructive' },
          ],
        });
        await alert.present();
        const { role } = await alert.onDidDismiss();
        return role === 'destructive';
      },
    };
  },
});
