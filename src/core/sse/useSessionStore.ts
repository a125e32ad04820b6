import {create} from 'zustand';

import {rememberSessionId} from '@/core/logging/redact';

type SessionState = {
  /** The session the backend handed out in the stream's last "connection" event. */
  sessionID: string | null;
  /** The device's unique id, stored together with the session id. */
  deviceID: string | null;
  /** True from a "connection" event until the next stream error. */
  isConnected: boolean;
  setSession(sessionID: string, deviceID: string): void;
  setConnected(isConnected: boolean): void;
  /** Drops the session id alone: the device id stays true of the device. */
  clearSessionID(): void;
  clearSession(): void;
};

export const useSessionStore = create<SessionState>()(set => ({
  sessionID: null,
  deviceID: null,
  isConnected: false,
  setSession: (sessionID, deviceID) => {
    rememberSessionId(sessionID);
    set({sessionID, deviceID});
  },
  setConnected: isConnected => set({isConnected}),
  clearSessionID: () => set({sessionID: null, isConnected: false}),
  clearSession: () => set({sessionID: null, deviceID: null, isConnected: false}),
}));
