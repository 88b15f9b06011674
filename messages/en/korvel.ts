// The app's texts in English.
export {};
