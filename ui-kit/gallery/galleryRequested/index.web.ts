// In a build made with the gallery setting, the page /gallery shows the kit's gallery.
export function galleryRequested(): boolean {
  return globalThis.location?.pathname === '/gallery';
}
