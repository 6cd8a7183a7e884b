/** The name the root component is registered under; the phone's side starts the component of this name. */
export const AppName = Object.freeze({ name: 'QingshanHome', displayName: 'QingshanHome' });
