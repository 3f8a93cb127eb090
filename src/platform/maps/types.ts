/** A maps application the chooser may offer. */
export type MapsApp = 'google-maps' | 'apple-maps';

export type ShowLocationRequest = {
  latitude: number;
  longitude: number;
  /** The place's name; apps that take a label show it. */
  title?: string;
  /** Texts of the chooser. */
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  /** Offered in this order, those installed only. */
  apps: readonly MapsApp[];
  directionsMode: 'car';
};

/** Opens a point in a maps application the user picks. */
export interface MapsService {
  /** Resolves once the chooser is shown (or the one app opened); what the user does then is not reported. */
  showLocation(request: ShowLocationRequest): Promise<void>;
}
