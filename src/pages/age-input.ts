import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * A form's age field, as an item of its card of fields: typed as text with the phone's number
 * keyboard, so what the user types reaches the age rule as typed; its label sits above it and wraps.
 */
@Component({
  selector: 'app-age-input',
  template: `
    <ion-item>
      <ion-input
        class="ion-text-wrap"
        [formControlName]="controlName()"
        [attr.formControlName]="controlName()"
        type="text"
        inputmode="numeric"
        labelPlacement="stacked"
      >
        <div slot="label" class="ion-text-wrap">{{ label() }}</div>
      </ion-input>
    </ion-item>
  `,
  // The card of fields lays the item out as its own child.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The control is the enclosing form's, which the screen declares around this element.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  imports: [ReactiveFormsModule, IonItem, IonInput],
})
export class AgeInput {
  readonly controlName = input.required<string>();
  readonly label = input.required<string>();
}
