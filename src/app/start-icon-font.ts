// Phones load the icon font from the app root, under the native splash.
export {};
