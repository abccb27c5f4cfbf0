import { historyInputs } from '../../history/history-entry';
import { NavOptions, Navigator } from '../../navigation/navigator';
import type { ResultParams } from '../../navigation/result-params';

/**
 * Opens the result screen of a calculator; the stack's one-tap guard keeps it to one at a time.
 * The result carries the form's values for the history. The form is cleared once the result
 * shows and has painted (`afterPaint`: clearing it redraws the form under the result, which would
 * hold up the result's next frame when it shows with no transition), and keeps its values if the
 * result could not be opened.
 */
export class ResultPush {
  constructor(
    private readonly nav: Navigator,
    private readonly afterPaint: (work: () => void) => void = (work) => work(),
  ) {}

  async open(
    params: ResultParams,
    form: { reset(): void; getRawValue(): Readonly<Record<string, unknown>> },
    options?: NavOptions,
  ): Promise<void> {
    if (await this.nav.push('resultado', { ...params, inputs: historyInputs(form.getRawValue()) }, options)) {
      this.afterPaint(() => form.reset());
    }
  }
}
