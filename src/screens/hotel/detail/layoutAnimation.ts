// Layout animations need no switch outside Android.
export {};
