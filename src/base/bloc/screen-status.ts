// What the screen frame does with a state: show the overlay, a toast, or navigate.
export enum ScreenStatus {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
  warning = 'warning',
  navigate = 'navigate',
}
