/** Base of every event carried by the global event bus. */
export abstract class AppEvent {}
