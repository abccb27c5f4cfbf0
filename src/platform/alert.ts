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
    // A double tap on Calculate refuses the age twice before the first alert covers the
    // button; one alert is enough, and a second one stacked under it could not be reached.
    let showing = false;
    return {
      show: async (message: string) => {
        if (showing) {
          return;
        }
        showing = true;
        try {
          // No header, so the dialog is named by its one text for screen readers.
          const alert = await alerts.create({ message, buttons: ['OK'], htmlAttributes: { 'aria-label': message } });
          void alert.onDidDismiss().then(() => (showing = false));
          await alert.present();
        } catch (err: unknown) {
          showing = false;
          throw err;
        }
      },
    };
  },
});
