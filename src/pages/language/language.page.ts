import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EMPTY_TEXT_MAP, TextMap } from '../../idioma/catalogue';
import { IdiomaService } from '../../idioma/idioma.service';
import { LANGUAGE_CODES, LanguageCode, languageIndex } from '../../idioma/language-code';
import { NEXT_FRAME } from '../../platform/next-frame';
import { LanguageRow, languageRows } from './language-rows';
import { rippleAFrameLate } from './ripple-a-frame-late';

/** The choice of language: it takes effect at once, here, in the side menu and on every screen opened later. */
@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRadioGroup, IonItem, IonRadio],
})
export class LanguagePage implements OnInit, AfterViewInit {
  private readonly idioma = inject(IdiomaService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nextFrame = inject(NEXT_FRAME);
  private readonly group = viewChild.required('group', { read: ElementRef<HTMLIonRadioGroupElement> });

  protected readonly text = signal<TextMap>(EMPTY_TEXT_MAP);
  protected readonly idiomas = signal<readonly LanguageRow[]>([]);
  /** The checked row's code; a stored value that is none of the three checks no row. */
  protected readonly lg = signal<string | null>(null);
  /**
   * The row the group draws checked. After a tap it follows `lg` once the new texts are painted, so the
   * frame that shows them does not wait for Ionic to redraw every row of the group, as it does when its
   * choice changes: the check mark is drawn in a frame of its own.
   */
  protected readonly checkedRow = signal<string | null>(null);
  /** What waits for the frame after the one that paints the new texts. */
  private readonly waitingForPaint: (() => void)[] = [];

  constructor() {
    // Reads the stored choice afresh; this screen hears only the maps published after it.
    this.idioma.initLanguage();
    this.text.set(this.idioma.text);
    this.idioma.language.pipe(takeUntilDestroyed()).subscribe((text) => {
      this.text.set(text);
      this.followChoice();
    });
    this.initLanguage();
    this.lg.set(this.idioma.getIdiomaLocal());
    this.checkedRow.set(this.lg());
  }

  ngOnInit(): void {
    console.log('LanguagePage loaded');
  }

  ngAfterViewInit(): void {
    // Ahead of the group's own handler, which would check the row in the tap's frame (see checkedRow).
    const group = this.group().nativeElement;
    group.addEventListener('click', this.rowTapped, { capture: true });
    group.addEventListener('mousedown', this.rowPressed);
    group.addEventListener('pointerdown', this.pressStarted);
    this.destroyRef.onDestroy(() => {
      group.removeEventListener('click', this.rowTapped, { capture: true });
      group.removeEventListener('mousedown', this.rowPressed);
      group.removeEventListener('pointerdown', this.pressStarted);
    });
  }

  /** Relabels the rows from the current texts. */
  initLanguage(): void {
    this.idiomas.set(languageRows(this.text()));
  }

  itemSelected(code: LanguageCode): void {
    this.lg.set(code);
    this.idioma.setLanguage(code);
    this.initLanguage();
    // Drawn in the tap's own task, as the side menu is, so both show the new language in one frame.
    this.changeDetector.detectChanges();
    this.afterTextsPainted(() => {
      this.checkedRow.set(this.lg());
      this.changeDetector.detectChanges();
    });
  }

  /**
   * Runs `work` at the start of the frame after the one that paints what the tap changed, if the screen
   * is still there: the tap's own frame then holds nothing but the new texts and the pressed row.
   */
  private afterTextsPainted(work: () => void): void {
    // One wait for all the work of a tap, so its frame runs one callback of this screen's, not one each.
    if (this.waitingForPaint.push(work) > 1) {
      return;
    }
    this.nextFrame(() =>
      this.nextFrame(() => {
        const waiting = this.waitingForPaint.splice(0);
        if (!this.destroyRef.destroyed) {
          waiting.forEach((queued) => queued());
        }
      }),
    );
  }

  /**
   * A tap on a row is a choice, also on the row already checked (the group reports only changes). The
   * group does not see it: it would check the row at once. Arrow keys still go through the group.
   */
  private readonly rowTapped = (event: Event): void => {
    const radio = (event.target as Element | null)?.closest('ion-radio');
    const code = radio?.value as unknown;
    if (!radio || typeof code !== 'string' || languageIndex(code) === undefined) {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    this.itemSelected(code as LanguageCode);
    this.afterTextsPainted(() => radio.focus({ preventScroll: true }));
  };

  /**
   * A press on a row leaves the focus where it is: moving it restyles the rows and runs Ionic's focus
   * and blur handlers in the tap. The tap moves it once the new texts are painted (rowTapped), so the
   * arrow keys go on from the row chosen.
   */
  private readonly rowPressed = (event: Event): void => {
    if ((event.target as Element | null)?.closest('ion-radio')) {
      event.preventDefault();
    }
  };

  /**
   * The pressed row's ripple, which Ionic starts when the press ends or lasts, starts a frame late: the
   * frame that paints the new texts holds neither its element nor its layer.
   */
  private readonly pressStarted = (event: Event): void => {
    const item = (event.target as Element | null)?.closest('ion-item');
    if (item) {
      rippleAFrameLate(item, this.nextFrame);
    }
  };

  /**
   * A language chosen elsewhere (another tab) checks its row and relabels the rows; a choice made
   * here has checked it already, and relabels them itself.
   */
  private followChoice(): void {
    const current = this.idioma.lg === undefined ? undefined : LANGUAGE_CODES[this.idioma.lg];
    if (current !== undefined && current !== this.lg()) {
      this.lg.set(current);
      this.checkedRow.set(current);
      this.initLanguage();
    }
  }
}
