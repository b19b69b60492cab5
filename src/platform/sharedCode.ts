// The phone's bundle is one file: there is no code to fetch later.
export function deferSharedCode(): void {}
