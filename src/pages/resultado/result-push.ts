import { historyInputs } from '../../history/history-entry';
import { NavOptions, Navigator } from '../../navigation/navigator';
import type { ResultParams } from '../../navigation/result-params';

/**
 * Opens the result screen of a calculator, one at a time: while a result is on its way a
 * second Calculate opens nothing. The result carries the form's values for the history. The
 * form is cleared once the result shows, and keeps its values if the result could not be opened.
 */
export class ResultPush {
  private pending = false;

  constructor(private readonly nav: Navigator) {}

  /** A result screen is on its way. */
  get busy(): boolean {
    return this.pending;
  }

  async open(
    params: ResultParams,
    form: { reset(): void; getRawValue(): Readonly<Record<string, unknown>> },
    options?: NavOptions,
  ): Promise<void> {
    this.pending = true;
    try {
      if (await this.nav.push('resultado', { ...params, inputs: historyInputs(form.getRawValue()) }, options)) {
        form.reset();
      }
    } finally {
      this.pending = false;
    }
  }
}
