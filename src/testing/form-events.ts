import { ComponentFixture } from '@angular/core/testing';

/** Picks an option of an ion-select as the user would: the element's value, then its change event. */
export function choose(fixture: ComponentFixture<unknown>, controlName: string, value: string): void {
  const select = field(fixture, controlName);
  (select as HTMLIonSelectElement).value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  fixture.detectChanges();
}

/** Types into an ion-input as the user would: the element's value, then its input event. */
export function typeText(fixture: ComponentFixture<unknown>, controlName: string, text: string): void {
  const input = field(fixture, controlName);
  (input as HTMLIonInputElement).value = text;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  fixture.detectChanges();
}

/** Submits the form, as Enter in one of its fields does. */
export function pressCalculate(fixture: ComponentFixture<unknown>): void {
  const form = (fixture.nativeElement as HTMLElement).querySelector('form');
  if (form === null) {
    throw new Error('No form on this screen');
  }
  form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  fixture.detectChanges();
}

/** Whether the Calculate button is disabled right now. */
export function calculateDisabled(fixture: ComponentFixture<unknown>): boolean {
  const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.calcular');
  if (button === null) {
    throw new Error('No Calculate button on this screen');
  }
  return button.disabled;
}

function field(fixture: ComponentFixture<unknown>, controlName: string): HTMLElement {
  const el = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[formControlName="${controlName}"]`);
  if (el === null) {
    throw new Error(`No field ${controlName}`);
  }
  return el;
}

/** Taps the Calculate button, as the user does once it is enabled. */
export function tapCalculate(fixture: ComponentFixture<unknown>): void {
  const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.calcular');
  if (button === null) {
    throw new Error('No Calculate button on this screen');
  }
  button.click();
  fixture.detectChanges();
}
