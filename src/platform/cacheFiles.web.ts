// In the browser a picture from the camera is an in-memory address of the
// tab, not a file of the app: there is nothing on disk to delete.
export function deleteCachedFile(_uri: string): boolean {
  return true;
}
