/** The server's client platform enum. */
export enum Client {
  Ios = 'IOS',
  Android = 'ANDROID',
}
