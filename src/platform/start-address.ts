// On the phone the router reads no browser address: there is nothing to put right before it
// starts. (The web twin does, when it is loaded.)
export {};
