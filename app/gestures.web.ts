// The web's navigation needs no gesture handling: the screens that swipe bring their own.
export {};
