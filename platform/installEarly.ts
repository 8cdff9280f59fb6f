import { installDialogBack } from './dialogBack';

// What must be in place before the router starts. The browser's back button reaches an open
// dialog only if the dialogs' listener hears it before the router's: the browser calls them
// in the order they were added, and the router adds its own as it mounts, which can be before
// the root layout's chunk has arrived.
installDialogBack();
