import type { HubConnectionState } from '@microsoft/signalr';

// The hub client's connection states by value: the client is loaded only when the first connection
// is built, so the code that runs before that (the start, the screens' bundle) names them here.
export const HUB_DISCONNECTED = 'Disconnected' as HubConnectionState.Disconnected;
export const HUB_CONNECTED = 'Connected' as HubConnectionState.Connected;
