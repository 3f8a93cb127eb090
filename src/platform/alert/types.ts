/** A blocking notice with the platform's single default button. */
export interface AlertService {
  show(title: string, message?: string): void;
}
