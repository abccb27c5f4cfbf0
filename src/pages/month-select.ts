import { ChangeDetectionStrategy, Component, Output, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Subject } from 'rxjs';

import { IdiomaService } from '../idioma/idioma.service';

/**
 * A form's month list, as an item of its card of fields: the twelve names, each with its month
 * index as the value ("0" for January to "11" for December), opened as an action sheet headed by
 * the label, with a cancel row that closes it without a pick. The label wraps. `chosen` reports every choice, for the screen to log and record.
 */
@Component({
  selector: 'app-month-select',
  template: `
    <ion-item>
      <ion-select
        class="ion-text-wrap"
        [class.mes]="dateField()"
        [formControlName]="controlName()"
        [attr.formControlName]="controlName()"
        interface="action-sheet"
        [cancelText]="text['btn-cancelar']"
        [interfaceOptions]="{ header: label(), cssClass: 'month-sheet' }"
        labelPlacement="stacked"
        (ionChange)="chosen.next($event.detail.value)"
      >
        <div slot="label" class="ion-text-wrap">{{ label() }}</div>
        @for (mes of meses(); track $index) {
          <ion-select-option [value]="$index.toString()">{{ mes }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  // The card of fields lays the item out as its own child.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The control is the enclosing form's, which the screen declares around this element.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
})
export class MonthSelect {
  protected readonly text = inject(IdiomaService).text;

  readonly controlName = input.required<string>();
  readonly label = input.required<string>();
  /** The twelve names, January first. */
  readonly meses = input.required<readonly string[]>();
  /** The month of the calculator's date, which its screen styles and finds by the class "mes". */
  readonly dateField = input(false);
  // An observable output, as Ionic's own outputs are, rather than output(), whose runtime the
  // first download would otherwise carry for this lazy screen alone.
  @Output() readonly chosen = new Subject<string>();
}
