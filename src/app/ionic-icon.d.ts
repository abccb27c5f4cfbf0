// Ionic's components ship their own build of the icon element, without typings of its own; it is
// the icon package's element, so it takes that package's element type.
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: CustomElementConstructor;
  export function defineCustomElement(): void;
}
