import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FollowService } from '../../follow/follow.service';
import { IdiomaService } from '../../idioma/idioma.service';
import { Navigator } from '../../navigation/navigator';
import { CONFIRM } from '../../platform/confirm';
import type { EnteredDate } from '../../rules/entered-date';

/**
 * "Follow this pregnancy" under a due date's timeline: one pregnancy at a time, so following
 * another replaces it after a question. Once followed it says so and leads to This week.
 */
@Component({
  selector: 'app-follow-button',
  template: `
    <div class="follow" role="status">
      @if (following()) {
        <p class="followed">{{ text['seguir-txt-5'] }}</p>
      }
    </div>
    @if (following()) {
      <ion-button expand="block" class="this-week" (click)="openWeek()">{{ text['btn-semana'] }}</ion-button>
    } @else {
      <ion-button expand="block" fill="outline" class="follow-this" (click)="follow()">{{
        text['btn-seguir']
      }}</ion-button>
    }
  `,
  styles: `
    .followed {
      margin: 16px 8px 0;
      text-align: center;
      font-weight: 600;
      color: var(--app-text-strong);
    }
    ion-button {
      --border-radius: 14px;
      min-height: 48px;
      margin: 10px 0;
      font-weight: 600;
    }
  `,
  imports: [IonButton],
})
// A part of the result screen, not a screen of its own, so it carries no screen suffix.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class FollowButton {
  private readonly follows = inject(FollowService);
  private readonly confirm = inject(CONFIRM);
  private readonly nav = inject(Navigator);

  readonly entered = input.required<EnteredDate>();

  protected readonly text = inject(IdiomaService).text;
  protected readonly following = computed(
    () => this.follows.followed() !== undefined && this.follows.isFollowing(this.entered()),
  );

  async follow(): Promise<void> {
    if (this.follows.followed() !== undefined) {
      const replace = await this.confirm.ask(
        this.text['seguir-txt-4'],
        this.text['btn-seguir-trocar'],
        this.text['btn-cancelar'],
      );
      if (!replace) {
        return;
      }
    }
    this.follows.follow(this.entered());
  }

  openWeek(): void {
    void this.nav.push('semana', undefined);
  }
}
