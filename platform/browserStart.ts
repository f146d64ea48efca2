// On the device each store opens its own file when it is first used, and requests need no
// early connection: nothing to start before the app.
export {};
