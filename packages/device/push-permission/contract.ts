// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
/** The push authorisation as the system reports it; "undetermined" until the user has been asked. */
export type PushAuthorization = 'granted' | 'denied' | 'undetermined' | 'provisional';

export interface PushPermissionPort {
  /** The system's push authorisation now. */
  getAuthorization(): Promise<PushAuthorization>;
  /** Asks the system for alert, badge and sound permission; answers the authorisation that follows. */
  request(): Promise<PushAuthorization>;
}
