// The browser keeps the device token itself: the server sets it as a cookie that scripts never read.
export function readDeviceToken(): undefined {
  return undefined;
}

export function keepDeviceToken(_token: string | undefined): void {}
