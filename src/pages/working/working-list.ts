import { Component, computed, inject, input } from '@angular/core';

import { IdiomaService } from '../../idioma/idioma.service';
import type { MethodWorking } from '../../rules/method-working';
import { workingLines } from './working-lines';

/** The sentences that show how a method reached its verdict, in the current language. */
@Component({
  selector: 'app-working-list',
  template: `
    <ul class="working-lines">
      @for (line of lines(); track $index) {
        <li>{{ line }}</li>
      }
    </ul>
  `,
  styles: `
    .working-lines {
      margin: 0;
      padding: 0;
      list-style: none;
      line-height: 1.5;
    }
    li + li {
      margin-top: 4px;
    }
  `,
})
export class WorkingListComponent {
  private readonly idioma = inject(IdiomaService);
  private readonly meses = this.idioma.getMeses();

  readonly working = input.required<MethodWorking>();

  protected readonly lines = computed(() => workingLines(this.working(), this.idioma.text, this.meses));
}
