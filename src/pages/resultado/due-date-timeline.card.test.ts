import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { CLOCK } from '../../platform/clock';
import type { CalendarDay } from '../../rules/due-date';
import { day } from '../../testing/calendar-day';
import { fakes } from '../../testing/fakes';
import { DueDateTimelineCard } from './due-date-timeline.card';

const GIVEN = day(2027, 0 /* Jan */, 1);
const DUE = day(2027, 9 /* Oct */, 8);

function create(now: Date, given: CalendarDay, language = 'es') {
  const f = fakes({ Language: language });
  TestBed.configureTestingModule({ providers: [...f.providers, { provide: CLOCK, useValue: () => now }] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.inject(IdiomaService).initLanguage();
  const fixture = TestBed.createComponent(DueDateTimelineCard);
  fixture.componentRef.setInput('given', given);
  fixture.componentRef.setInput('due', DUE);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(el.querySelectorAll(selector), (e) => e.textContent?.trim());
  return { el, texts };
}

describe('DueDateTimelineCard', () => {
  it('shows today, the window, the conception and the milestones, headed, in the language of the moment', () => {
    // A minute before midnight: still 29 March on the device's calendar, 12 weeks and 3 days.
    const { texts } = create(new Date(2027, 2 /* Mar */, 29, 23, 59), GIVEN);
    expect(texts('h3')).toEqual(['Tu embarazo hoy', 'Periodo probable del nacimiento', 'Concepción estimada', 'Hitos']);
    expect(texts('.today p')).toEqual(['12 semanas y 3 días', '1.er trimestre', 'Faltan 193 días para la fecha']);
    expect(texts('.term-window p')).toEqual([
      'Del 17 de Septiembre de 2027 al 22 de Octubre de 2027',
      'Solo cerca de 1 de cada 20 bebés nace en la fecha misma.',
      'En ese periodo, el signo puede ser Virgo o Libra.',
    ]);
    expect(texts('.conception p')).toEqual(['15 de Enero de 2027']);
    expect(texts('.milestones li .label')).toEqual([
      'Fin del 1.er trimestre',
      'Ecografía morfológica',
      'Viabilidad',
      'Término temprano',
      'Término completo',
      'Término tardío',
      'Postérmino',
    ]);
    expect(texts('.milestones li.coming .status')).toEqual(Array.from({ length: 7 }, () => 'Por venir'));
  });

  it.each([
    ['a date given for tomorrow', new Date(2026, 11 /* Dec */, 31, 8), GIVEN],
    ['a date 44 weeks and a day ago', new Date(2027, 10 /* Nov */, 6, 0, 5), GIVEN],
  ])('for %s shows one sentence in place of today, and the rest as usual', (_, now, given) => {
    const { el, texts } = create(now, given, 'en');
    expect(texts('.today p')).toEqual(['This date cannot be the start of a pregnancy under way today.']);
    expect(el.querySelector('.today h3')).toBeNull();
    expect(texts('h3')).toEqual(['Likely birth window', 'Estimated conception', 'Milestones']);
    expect(texts('.milestones .label')).toEqual([
      'End of the 1st trimester',
      'Anatomy scan',
      'Viability',
      'Early term',
      'Full term',
      'Late term',
      'Post-term',
    ]);
    expect(el.querySelector('.milestones .status')).toBeNull();
  });
});
