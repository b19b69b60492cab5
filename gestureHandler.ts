// The browser build loads no gesture handler: its stack and lists use the browser's own pointer events.
export {};
