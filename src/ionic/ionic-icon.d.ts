// Ionic's components ship their own build of the icon element but no typings for it; the element's
// own type comes from the icon package (see Icon).
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: CustomElementConstructor;
  export function defineCustomElement(): void;
}
