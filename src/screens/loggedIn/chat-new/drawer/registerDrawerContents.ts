// The drawer's contents, registered for the controller once the main screen is loaded.
export {};
