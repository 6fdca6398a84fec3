/** The WeChat SDK as the app uses it; the native binding and the fake both implement this. */
export interface RegisterAppOptions {
  appId: string;
  universalLink: string;
}

/** A WeChat Pay request, with the fields the order service returns for it. */
export interface WxPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** 'session' is a chat, 'timeline' the Moments. */
export type WxScene = 'session' | 'timeline';

export type WxImageSource = { base64: string } | { uri: string };

export interface WxShareImageParams {
  image: WxImageSource;
  /** File suffix handed with in-memory bytes, such as ".jpeg". */
  suffix: string;
  title: string;
  description: string;
  scene: WxScene;
  /** The thumbnail is made from the image and compressed. */
  compressThumbnail: boolean;
}

export type WxResponseKind = 'pay' | 'share' | 'other';

/** WeChat's answer codes that the app tells apart. */
export const WxErrCode = { success: 0, userCancel: -2 } as const;

export interface WxResponse {
  kind: WxResponseKind;
  errCode: number;
  /** WeChat's own text; it is often absent. */
  errStr: string | null;
  /** Tells one delivery from another: a replayed delivery keeps its id, a new answer gets a new one. */
  deliveryId: number;
}

export interface WxSubscription {
  cancel(): void;
}

export interface WxResponseStream {
  listen(cb: (response: WxResponse) => void): WxSubscription;
}

export interface WxSdk {
  /** Resolves to the SDK's answer; on iOS an unusable universal link rejects. */
  registerApp(options: RegisterAppOptions): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Whether the request reached WeChat; the payment's outcome arrives on `responses`. */
  pay(params: WxPayParams): Promise<boolean>;
  /** Whether the request reached WeChat; the outcome arrives on `responses`. */
  shareImage(params: WxShareImageParams): Promise<boolean>;
  /** Every answer of the SDK, for the whole app. */
  readonly responses: WxResponseStream;
}
