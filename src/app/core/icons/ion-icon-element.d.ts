// The icon element Ionic's own components define; the package ships it without types.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
