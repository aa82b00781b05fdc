// Hooks of screens in several areas: a screen's regained focus, when it shows again after another
// screen lay over it.
export { useRegainedFocus } from './useRegainedFocus';
