/** Settings fixed when the app is built (app.config.ts `extra`). */
export type BuildSettings = { baseUrl?: string; wechatAppId?: string };
