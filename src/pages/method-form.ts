import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';

import { IdiomaService } from '../idioma/idioma.service';
import { NEXT_PAINT } from '../platform/next-paint';

/**
 * The one layout of the method screens and the due-date calculator, inside their content: the
 * intro, the form with the screen's fields (what it puts inside, as cards of class "fields") and
 * Calculate after them, then the explanation. The screen binds its form group and `ngSubmit` on
 * this element itself, so the fields it puts inside find their form:
 * `<app-method-form [formGroup]="forms" (ngSubmit)="calcular()">`. A tap on Calculate submits the
 * form group at once; Enter in a field submits the form through its hidden submit button.
 */
@Component({
  selector: 'app-method-form',
  template: `
    <p class="intro">{{ intro() }}</p>
    <form novalidate>
      <ng-content />
      <ion-button
        class="calcular"
        expand="block"
        [disabled]="!complete()"
        (mousedown)="keepFocus($event)"
        (click)="press($event)"
      >
        {{ text['btn-calcular'] }}
      </ion-button>
      <!-- Ionic's submit button would add one of these and click it on each tap, a task's worth on a slow phone. -->
      <button type="submit" hidden [disabled]="!complete()"></button>
    </form>
    <p class="explanation ion-text-center">{{ explanation() }}</p>
    @if (folklore()) {
      <p class="folklore ion-text-center">{{ text.folclore }}</p>
    }
  `,
  // The screen's content lays these out as its own children.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class MethodForm {
  protected readonly text = inject(IdiomaService).text;
  private readonly form = inject(FormGroupDirective, { self: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly nextPaint = inject(NEXT_PAINT);

  readonly intro = input.required<string>();
  readonly explanation = input.required<string>();
  /** Whether every field holds a value; Calculate stays disabled until then. */
  readonly complete = input.required<boolean>();
  /** A folk method: a line under the explanation says how it fared when it was put to the test. */
  readonly folklore = input(false);

  protected press(event: Event): void {
    this.form.onSubmit(event);
    // The field's blur (the keyboard closing) once the answer has painted, not in the tap.
    this.nextPaint(() => {
      const focused = this.host.ownerDocument.activeElement;
      if (focused instanceof HTMLElement && this.host.contains(focused)) {
        focused.blur();
      }
    });
  }

  /**
   * A press of Calculate leaves the focus where it is, so the tap does not blur the field and focus
   * the button as well; the field is blurred once the answer has painted.
   */
  protected keepFocus(event: Event): void {
    event.preventDefault();
  }
}
