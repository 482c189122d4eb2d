// Records what the app asked of push messaging.
export const pushCalls = { backgroundHandlers: [] as unknown[], token: '' };

export const getMessaging = () => ({});
export const requestPermission = async () => 1;
export const getToken = async () => pushCalls.token;
export const setBackgroundMessageHandler = (_messaging: unknown, handler: unknown) => {
  pushCalls.backgroundHandlers.push(handler);
};
