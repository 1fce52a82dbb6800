import { asList, asText, isRecord, recordsOf } from '@/core/utils/records';

/** A device on which the account holds sessions, as far as the list draws it. */
export interface DeviceSession {
  device: string;
  os: string;
  current: boolean;
  sessions: {
    id: string;
    /** Seconds since 1970 or a date-time text, as the backend sent it. */
    lastAccess: number | string | null;
    clients: { clientName: string }[];
  }[];
}

const lastAccessOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The devices of a list answer's `result.data`; anything that is not a record is left out. */
export const transformDeviceSessions = (data: unknown): DeviceSession[] =>
  recordsOf(data).map((device) => ({
    device: asText(device.device) ?? '',
    os: asText(device.os) ?? '',
    current: device.current === true,
    sessions: recordsOf(device.sessions)
      .filter((session) => typeof session.id === 'string' && session.id !== '')
      .map((session) => ({
        id: session.id as string,
        lastAccess: lastAccessOf(session.lastAccess),
        clients: asList(session.clients)
          .filter(isRecord)
          .map((client) => ({ clientName: asText(client.clientName) ?? '' })),
      })),
  }));

/** The device line of a card and of its confirmation: "device - os". */
export const deviceLine = ({ device, os }: Pick<DeviceSession, 'device' | 'os'>) =>
  `${device} - ${os}`;
