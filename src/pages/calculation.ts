import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { IdiomaService } from '../idioma/idioma.service';
import { NavOptions, Navigator } from '../navigation/navigator';
import type { ResultParams } from '../navigation/result-params';
import { NEXT_PAINT } from '../platform/next-paint';
import { AdmobService } from '../providers/admob.service';
import { ResultPush } from './resultado/result-push';

/**
 * What Calculate does alike on the four method screens and the due-date calculator: an
 * interstitial on every press, whatever the form holds, then the screen's own calculation; one
 * result opens at a time, and the form is cleared once it shows. While the screen lives, the result
 * screen is built ahead (again in a new language), drawn with `shape`, a result like the screen's, so
 * Calculate only changes what differs. Create it where `inject` works (a field initializer).
 */
export class Calculation {
  private readonly adMob = inject(AdmobService);
  private readonly nav = inject(Navigator);
  private readonly nextPaint = inject(NEXT_PAINT);
  private readonly result = new ResultPush(this.nav, this.nextPaint);
  /** The result to come, read once the form's change has painted; see `ahead`. */
  private coming: (() => ResultParams | undefined) | undefined;

  constructor(
    private readonly form: { reset(): void; getRawValue(): Readonly<Record<string, unknown>> },
    shape?: ResultParams,
  ) {
    const ahead = shape === undefined ? undefined : { ...shape, ahead: true };
    this.nav.prepare('resultado', ahead);
    inject(IdiomaService)
      .language.pipe(takeUntilDestroyed())
      .subscribe(() => this.nav.prepare('resultado', ahead));
    // Built ahead for this screen's Calculate only: the History, say, opens a result in the language of its day.
    inject(DestroyRef).onDestroy(() => this.nav.unprepare('resultado'));
  }

  /** A screen change is under way: a press now would be the second tap of the one that started it. */
  get busy(): boolean {
    return this.nav.busy;
  }

  /** A press of Calculate, whose form runs `calculate`. */
  press(calculate: () => void): void {
    this.adMob.interstitial();
    calculate();
  }

  /**
   * The form changed: the result screen built ahead is drawn with the result it holds now, so that
   * Calculate's tap only shows it. Drawn once the change's frame has painted, with what `result`
   * gives then (none while the form holds no result), the latest asked for.
   */
  ahead(result: () => ResultParams | undefined): void {
    const waiting = this.coming !== undefined;
    this.coming = result;
    if (waiting) {
      return;
    }
    this.nextPaint(() => {
      const params = this.coming?.();
      this.coming = undefined;
      if (params !== undefined && !this.nav.busy) {
        this.nav.reshape('resultado', { ...params, ahead: true });
      }
    });
  }

  open(params: ResultParams, options?: NavOptions): void {
    void this.result.open(params, this.form, options);
  }
}
