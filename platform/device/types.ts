/** What the app knows of the phone it runs on. */
export interface DeviceInfo {
  /** Generated once and kept for the life of the installation. */
  getUniqueId(): Promise<string>;
  getBrand(): string;
  getDeviceId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  /** The local network address, or "" when the platform does not tell. */
  getIpAddress(): Promise<string>;
}
