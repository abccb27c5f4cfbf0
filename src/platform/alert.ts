import { InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** A modal alert that shows one text and an OK button. */
export interface AlertPresenter {
  /** Resolves once the alert is on screen. */
  show(message: string): Promise<void>;
}

export const ALERT = new InjectionToken<AlertPresenter>('AlertPresenter', {
  providedIn: 'root',
  factory: () => {
    const alerts = inject(AlertController);
    return {
      show: async (message: string) => {
        // No header, so the dialog is named by its one text for screen readers.
        const alert = await alerts.create({ message, buttons: ['OK'], htmlAttributes: { 'aria-label': message } });
        await alert.present();
      },
    };
  },
});
