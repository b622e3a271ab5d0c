// The web build needs no set-up before the first screen: the drawer brings the
// gesture library with it when the main area loads.
export {};
