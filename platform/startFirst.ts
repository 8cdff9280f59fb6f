import { installDialogBack } from './dialogBack';

// Run by the application's entry, before the router starts. The browser's back button must
// reach an open dialog before the router hears of it, and listeners are called in the order
// they were added; the root layout comes in a chunk of its own, which may arrive after the
// router has started listening.
installDialogBack();
