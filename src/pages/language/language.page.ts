import { ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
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
import { LANGUAGE_CODES, LanguageCode } from '../../idioma/language-code';
import { LanguageRow, languageRows } from './language-rows';

/** The choice of language: it takes effect at once, here, in the side menu and on every screen opened later. */
@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRadioGroup, IonItem, IonRadio],
})
export class LanguagePage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly text = signal<TextMap>(EMPTY_TEXT_MAP);
  protected readonly idiomas = signal<readonly LanguageRow[]>([]);
  /** The checked row's code; a stored value that is none of the three checks no row. */
  protected readonly lg = signal<string | null>(null);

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
  }

  ngOnInit(): void {
    console.log('LanguagePage loaded');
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
  }

  /** The group reports only changes, so a tap on the row already checked is caught here. */
  protected tapped(code: LanguageCode): void {
    if (code === this.lg()) {
      this.itemSelected(code);
    }
  }

  /**
   * A language chosen elsewhere (another tab) checks its row and relabels the rows; a choice made
   * here has checked it already, and relabels them itself.
   */
  private followChoice(): void {
    const current = this.idioma.lg === undefined ? undefined : LANGUAGE_CODES[this.idioma.lg];
    if (current !== undefined && current !== this.lg()) {
      this.lg.set(current);
      this.initLanguage();
    }
  }
}
