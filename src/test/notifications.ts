// The phone's notification service, played by the tests: jest.setup puts these objects where
// expo-notifications reads its native modules, so the package's own JavaScript runs as in the app.

export interface ScheduledRequest {
  identifier: string;
  content: { body?: string; title?: string; data?: Record<string, unknown> };
  trigger: { type: string; timestamp?: number; channelId?: string };
}

export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

const permission = (status: PermissionAnswer['status'], canAskAgain = status !== 'denied'): PermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

type Listener = (payload: unknown) => void;

/** Just enough of an event-emitting native module for the package's listeners. */
function emitterModule<T extends object>(name: string, methods: T) {
  const listeners = new Map<string, Set<Listener>>();
  return Object.assign(methods, {
    __expo_module_name__: name,
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener) };
    },
    removeListener(event: string, listener: Listener) {
      listeners.get(event)?.delete(listener);
    },
    removeAllListeners(event: string) {
      listeners.delete(event);
    },
    emit(event: string, payload: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  });
}

export const phoneNotifications = {
  scheduled: new Map<string, ScheduledRequest>(),
  channels: new Map<string, Record<string, unknown>>(),
  permission: permission('undetermined'),
  /** What the system's request answers, when it is shown. */
  answer: permission('granted'),
  requests: 0,
  /** Identifiers handed to the scheduler, in order. */
  scheduling: [] as string[],
  lastResponse: null as unknown,

  reset() {
    this.scheduled.clear();
    this.channels.clear();
    this.permission = permission('undetermined');
    this.answer = permission('granted');
    this.requests = 0;
    this.scheduling = [];
    this.lastResponse = null;
  },
  setPermission(status: PermissionAnswer['status'], canAskAgain?: boolean) {
    this.permission = permission(status, canAskAgain);
  },
  setAnswer(status: PermissionAnswer['status'], canAskAgain?: boolean) {
    this.answer = permission(status, canAskAgain);
  },
  /** The person presses a scheduled notification. */
  press(identifier: string) {
    const request = this.scheduled.get(identifier);
    if (!request) throw new Error(`no notification ${identifier}`);
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: Date.now(), request },
    };
    this.lastResponse = response;
    emitter.emit('onDidReceiveNotificationResponse', response);
  },
};

export const schedulerModule = {
  scheduleNotificationAsync: async (identifier: string, content: ScheduledRequest['content'], trigger: ScheduledRequest['trigger']) => {
    phoneNotifications.scheduling.push(identifier);
    phoneNotifications.scheduled.set(identifier, { identifier, content, trigger });
    return identifier;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    phoneNotifications.scheduled.delete(identifier);
  },
  cancelAllScheduledNotificationsAsync: async () => phoneNotifications.scheduled.clear(),
  getAllScheduledNotificationsAsync: async () => [...phoneNotifications.scheduled.values()],
};

export const permissionsModule = {
  getPermissionsAsync: async () => phoneNotifications.permission,
  requestPermissionsAsync: async () => {
    phoneNotifications.requests += 1;
    if (phoneNotifications.permission.canAskAgain && !phoneNotifications.permission.granted) {
      phoneNotifications.permission = phoneNotifications.answer;
    }
    return phoneNotifications.permission;
  },
};

export const channelModule = {
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    phoneNotifications.channels.set(id, channel);
    return { id, ...channel };
  },
};

const emitter = emitterModule('ExpoNotificationsEmitter', {
  getLastNotificationResponse: () => phoneNotifications.lastResponse,
  clearLastNotificationResponse: () => {
    phoneNotifications.lastResponse = null;
  },
});
export const emitterNativeModule = emitter;

export const handlerModule = emitterModule('ExpoNotificationsHandlerModule', {
  handleNotificationAsync: async () => undefined,
});
