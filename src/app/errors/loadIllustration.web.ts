// On the web the picture comes with the bundle of the screens behind the sign-in, which has the
// vector library it is drawn with: a bundle of its own would share that library with it, and
// code two bundles share is loaded at start. The login page needs neither.
export const loadIllustration = () =>
  import('../navigation/signedIn').then((module) => module.NetworkIllustration);
