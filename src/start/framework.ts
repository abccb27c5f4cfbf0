// The first part of the start: Angular itself, evaluated in a task before any of the app's code. Each part
// fetches the next, so the build knows what is already there when the next one runs and puts nothing twice.
export { platformBrowser } from '@angular/platform-browser';

export const nextPart = () => import('./ionic');
