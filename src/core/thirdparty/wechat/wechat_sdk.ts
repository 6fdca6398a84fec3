/** The WeChat SDK as the app uses it. The native binding, when present, implements this. */
export interface RegisterAppOptions {
  appId: string;
  universalLink: string;
}

export interface WxSdk {
  registerApp(options: RegisterAppOptions): Promise<boolean>;
}
