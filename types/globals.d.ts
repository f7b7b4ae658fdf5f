// Compiled into the app by the web build and set by the Jest set-up.
declare const __BUILD_CONFIG__: Readonly<Record<string, string | undefined>>;
