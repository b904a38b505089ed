// The web needs no set-up: the gesture library comes with the components that use it, after the start.
export {};
